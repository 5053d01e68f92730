// Imports nothing of the app: jest.setup.ts loads it before a test file sets up its mocks.
const running: (() => void)[] = [];

/** Runs `stop` once the current test is over (jest.setup.ts calls `stopAll` after each test). */
export function stopAfterTest(stop: () => void): void {
  running.push(stop);
}

/**
 * The last made stops first: a store before the fake server it talks to, and a second fake
 * server on a client before the first, which it stands on.
 */
export function stopAll(): void {
  const stops = running.splice(0).reverse();
  for (const stop of stops) stop();
}
