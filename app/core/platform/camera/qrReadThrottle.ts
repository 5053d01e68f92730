/** How long a code must be out of view before the same code counts as a new read. */
export const QR_CODE_GONE_AFTER_MS = 1500;

export type QrReadThrottle = {
  /** One sighting of a code in a camera frame; true when it is to be reported. */
  seen(data: string, now?: number): boolean;
  /**
   * The preview was paused and runs again: the last code counts as still in view, so a label
   * held through a pause is not read twice.
   */
  resumed(now?: number): void;
};

// The camera reports a code on every frame it sees it; a held label is one read.
export function createQrReadThrottle(goneAfterMs: number = QR_CODE_GONE_AFTER_MS): QrReadThrottle {
  let lastData: string | null = null;
  let lastSeenAt = -Infinity;
  return {
    seen(data, now = Date.now()) {
      const isRepeat = data === lastData && now - lastSeenAt < goneAfterMs;
      lastData = data;
      lastSeenAt = now;
      return !isRepeat;
    },
    resumed(now = Date.now()) {
      if (lastData !== null) lastSeenAt = now;
    },
  };
}
