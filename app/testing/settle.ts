/** Waits a turn of the timer queue, so pending replies and the watchers they wake can run. */
export const settle = (ms = 0) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** As `settle`, for chains that need a few turns (a reply that starts another request). */
export async function settleTurns(turns: number, ms = 0) {
  for (let i = 0; i < turns; i += 1) await settle(ms);
}
