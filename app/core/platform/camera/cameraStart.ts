/** How long a capture waits for a camera that is still starting. */
export const CAMERA_START_WAIT_MS = 5000;

type Waiter = { resolve: () => void; reject: (error: Error) => void };

/**
 * Whether the camera has started, and a way to wait for it: `whenStarted` resolves once
 * `markStarted` is called, and rejects after `waitMs` or when the camera stops first.
 */
export function createCameraStart(waitMs = CAMERA_START_WAIT_MS) {
  let started = false;
  let waiters: Waiter[] = [];

  const settle = (outcome: (waiter: Waiter) => void) => waiters.splice(0).forEach(outcome);

  return {
    isStarted: () => started,
    markStarted() {
      started = true;
      settle((waiter) => waiter.resolve());
    },
    markStopped() {
      started = false;
      settle((waiter) => waiter.reject(new Error('The camera stopped.')));
    },
    whenStarted(): Promise<void> {
      if (started) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        const waiter: Waiter = {
          resolve: () => {
            clearTimeout(timer);
            resolve();
          },
          reject: (error) => {
            clearTimeout(timer);
            reject(error);
          },
        };
        const timer = setTimeout(() => {
          waiters = waiters.filter((other) => other !== waiter);
          reject(new Error('The camera did not start.'));
        }, waitMs);
        waiters.push(waiter);
      });
    },
  };
}
