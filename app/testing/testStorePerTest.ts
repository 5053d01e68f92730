import { createTestStore } from './createTestStore';
import type { TestStoreOptions } from './createTestStore';
import { liveView } from './liveView';

export type TestApp = ReturnType<typeof createTestStore>;

export interface TestStorePerTestOptions extends TestStoreOptions {
  /**
   * Runs each test under fake timers (from `now`, when given); start-up gets `startUpMs` of them
   * before the restore is awaited. Real timers come back after the test.
   */
  fakeTimers?: { now?: Date; startUpMs?: number };
}

/**
 * A fresh real store for every test, restored before the test starts and stopped after it.
 * Call it after `apiMockPerTest`, so nothing the store starts can reach a real server.
 */
export function testStorePerTest(options: TestStorePerTestOptions = {}): TestApp {
  const { fakeTimers, ...storeOptions } = options;
  let current: TestApp | undefined;
  beforeEach(async () => {
    if (fakeTimers) jest.useFakeTimers(fakeTimers.now ? { now: fakeTimers.now } : undefined);
    current = createTestStore(storeOptions);
    if (fakeTimers) await jest.advanceTimersByTimeAsync(fakeTimers.startUpMs ?? 0);
    await current.restored;
  });
  afterEach(() => {
    current?.stop();
    current = undefined;
    if (fakeTimers) jest.useRealTimers();
  });
  return liveView(() => current, 'The test store');
}
