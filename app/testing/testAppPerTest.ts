import type MockAdapter from 'axios-mock-adapter';
import type { AxiosInstance } from 'axios';
import type { UnknownAction } from 'redux';

import { createTestApi } from './createTestApi';
import { createTestStore } from './createTestStore';
import type { TestApp, TestStoreOptions } from './createTestStore';
import { liveView } from './liveView';
import { writeQueryString } from '@/core/api/queryString';

export interface TestAppOptions {
  /**
   * A fresh store for every test, restored before the test starts, its action log then empty.
   * Leave it out where each test renders its own app (renderWithApp).
   */
  store?: boolean | TestStoreOptions;
  /** The REST client the fake server stands behind; the app's API unless told. */
  client?: { instance: AxiosInstance };
  /** Routes every test of the file needs, set before anything else runs. */
  answer?: (http: MockAdapter) => void;
  /**
   * Runs each test under fake timers (from `now`, when given); the store's start-up gets
   * `startUpMs` of them before the restore is awaited. Real timers come back after the test.
   */
  fakeTimers?: { now?: Date; startUpMs?: number };
}

/**
 * The frame of a test file: a new fake server before each test and, when asked, a new store
 * over it, both stopped once the test is over; and the views the tests read.
 */
export function testAppPerTest({ store, client, answer, fakeTimers }: TestAppOptions = {}) {
  let http: MockAdapter | undefined;
  let app: TestApp | undefined;
  beforeEach(async () => {
    if (fakeTimers) jest.useFakeTimers(fakeTimers.now ? { now: fakeTimers.now } : undefined);
    http = createTestApi(client);
    answer?.(http);
    if (!store) return;
    app = createTestStore(store === true ? {} : store);
    if (fakeTimers) await jest.advanceTimersByTimeAsync(fakeTimers.startUpMs ?? 0);
    await app.restored;
    app.actions.length = 0;
  });
  afterEach(() => {
    http = undefined;
    app = undefined;
    if (fakeTimers) jest.useRealTimers();
  });

  const httpView = liveView(() => http, 'The fake server');
  const appView = liveView(
    () => app,
    store ? 'The test store' : 'A store of testAppPerTest (given `store`)',
  );
  return {
    http: httpView,
    app: appView,
    dispatch: (action: UnknownAction) => appView.store.dispatch(action),
    ofType: (type: string) => appView.actions.filter((action) => action.type === type),
    /** The GET requests sent, each with its query as the REST client writes it. */
    gets: () =>
      httpView.history.get.map(({ url, params }) => ({ url, query: writeQueryString(params) })),
  };
}
