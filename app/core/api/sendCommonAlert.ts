import { t } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';

/** One one-button alert; every part left out falls back to the common error, read at call time. */
export function sendCommonAlert(
  title?: string | null,
  message?: string | null,
  buttonText?: string | null,
  onPress?: (() => void) | null,
): void {
  showAlert(title ?? t('error.common_error'), message ?? t('error.error_message'), [
    { text: buttonText ?? t('button.ok'), onPress: onPress ?? undefined },
  ]);
}
