/** Waits a turn of the timer queue, so pending replies and the watchers they wake can run. */
export const settle = (ms = 0) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** As `settle`, for chains that need a few turns (a reply that starts another request). */
export async function settleTurns(turns: number, ms = 0) {
  for (let i = 0; i < turns; i += 1) await settle(ms);
}

/** Waits until `check` holds (a busy machine may take more than a turn), at most `ms`. */
export async function until(check: () => boolean, ms = 2000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
