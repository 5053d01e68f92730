import { t } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';
import type { AlertButton } from '@/core/platform/alert/types';
import { mediaLibrary } from '@/core/platform/mediaLibrary';
import type { Permission } from '@/core/platform/permission';

const refused: Permission = { status: 'denied', canAskAgain: false };

/** The status read, or a refusal when the platform could not answer. */
export async function readStatus(read: () => Promise<Permission>): Promise<Permission> {
  try {
    return await read();
  } catch {
    return refused;
  }
}

/**
 * Granted as read, or asked for while the system can still ask ("not asked yet", or refused
 * once on Android); a permission the system no longer asks for counts as refused.
 */
export async function grantedOrAsked(
  answer: Permission,
  ask: () => Promise<Permission>,
): Promise<boolean> {
  if (answer.status === 'granted') return true;
  if (!answer.canAskAgain) return false;
  return (await readStatus(ask)).status === 'granted';
}

/** The photo library's permission, asked for when it still can be. */
export async function readPhotoPermission(): Promise<boolean> {
  const answer = await readStatus(() => mediaLibrary.getPermission());
  return grantedOrAsked(answer, () => mediaLibrary.requestPermission());
}

export function showPhotoPermissionAlert(onOpenSettings?: () => void) {
  const buttons: AlertButton[] = [{ text: t('translation.close') }];
  if (mediaLibrary.canOpenSettings) {
    buttons.push({
      text: t('label.open_settings'),
      onPress: () => {
        void mediaLibrary.openSettings();
        onOpenSettings?.();
      },
    });
  }
  showAlert('', t('helpers.ask_permissions_photo'), buttons);
}
