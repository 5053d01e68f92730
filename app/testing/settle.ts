import { act } from '@testing-library/react-native';

// A test under jest.useFakeTimers has a clock of its own: the waits below move that one.
const fakeClockRuns = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';

/**
 * Lets `ms` pass on the test's clock (one turn of the timer queue by default), so pending
 * replies and the watchers they wake can run.
 */
export async function settle(ms = 0): Promise<void> {
  if (fakeClockRuns()) await jest.advanceTimersByTimeAsync(ms);
  else await new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/** As `settle`, for chains that need a few turns (a reply that starts another request). */
export async function settleTurns(turns: number, ms = 0): Promise<void> {
  for (let i = 0; i < turns; i += 1) await settle(ms);
}

/**
 * As `settleTurns`, inside act, for a rendered app: by default what a navigation, the requests
 * it starts and the renders they bring take.
 */
export const settleScreen = (turns = 8, ms = 10) => act(() => settleTurns(turns, ms));

/** Waits until `check` holds (a busy machine may take more than a turn), at most `ms`. */
export async function until(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await settle(5);
  }
}
