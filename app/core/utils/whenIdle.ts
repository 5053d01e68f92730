type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => unknown;
};

/**
 * Runs `task` when the platform has nothing more pressing to do (at the latest after
 * `timeoutMs`); where there is no idle signal, on the next turn.
 */
export function whenIdle(task: () => void, timeoutMs = 3000): void {
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (typeof idle === 'function') idle(task, { timeout: timeoutMs });
  else setTimeout(task, 0);
}
