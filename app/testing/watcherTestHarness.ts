import type { UnknownAction } from 'redux';

import { apiMockPerTest } from './apiMockPerTest';
import { testStorePerTest } from './testStorePerTest';
import type { TestStorePerTestOptions } from './testStorePerTest';
import { writeQueryString } from '@/core/api/queryString';

/**
 * The frame of a watcher test file: a fake server and a fresh store for every test, whose
 * action log starts empty once the store is restored, and the views the tests read.
 */
export function watcherTestHarness(options: TestStorePerTestOptions = {}) {
  const http = apiMockPerTest();
  const app = testStorePerTest(options);
  beforeEach(() => {
    app.actions.length = 0;
  });
  return {
    http,
    app,
    dispatch: (action: UnknownAction) => app.store.dispatch(action),
    ofType: (type: string) => app.actions.filter((action) => action.type === type),
    /** The GET requests sent, each with its query as the REST client writes it. */
    gets: () =>
      http.history.get.map(({ url, params }) => ({ url, query: writeQueryString(params) })),
  };
}
