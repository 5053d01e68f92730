import { copyText } from '@/core/platform/clipboard';
import type { ShareApi } from './types';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Browsers without a share sheet (most desktops) get the text on the clipboard instead.
export const share: ShareApi = {
  async shareMessage(message) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return;
      } catch (error) {
        if (isCancel(error)) return;
        // Refused (e.g. not started by a tap): fall back to copying.
      }
    }
    await copyText(message);
  },
};

export const { shareMessage } = share;
