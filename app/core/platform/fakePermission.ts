import type { createCallLog } from '@/core/platform/callLog';
import type { Permission } from '@/core/platform/permission';

const GRANTED: Permission = { status: 'granted', canAskAgain: true };

/**
 * The permission part the camera and media-library fakes share: granted until a test says
 * otherwise, with the answer the system prompt gives, and the calls recorded in `log`.
 */
export function createFakePermission(log: ReturnType<typeof createCallLog>) {
  let permission: Permission = { ...GRANTED };
  let answerToRequest: Permission | null = null;
  return {
    api: {
      getPermission: async () => {
        log.record('getPermission', []);
        return permission;
      },
      requestPermission: async () => {
        log.record('requestPermission', []);
        if (answerToRequest) permission = answerToRequest;
        return permission;
      },
      canOpenSettings: true,
      openSettings: async () => log.record('openSettings', []),
    },
    /** What the permission is now, and what the prompt answers (null: it changes nothing). */
    setPermission(next: Permission, afterRequest: Permission | null = null) {
      permission = next;
      answerToRequest = afterRequest;
    },
    reset() {
      permission = { ...GRANTED };
      answerToRequest = null;
    },
  };
}
