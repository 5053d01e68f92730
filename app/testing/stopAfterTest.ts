// Imports nothing of the app: jest.setup.ts loads it before a test file sets up its mocks.
const running = new Set<() => void>();

/** Runs `stop` once the current test is over (jest.setup.ts calls `stopAll` after each test). */
export function stopAfterTest(stop: () => void): void {
  running.add(stop);
}

export function stopAll(): void {
  const stops = [...running];
  running.clear();
  for (const stop of stops) stop();
}
