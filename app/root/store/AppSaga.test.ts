/*
 * Runs the real root saga in a test store whose HTTP client is replaced by a mock adapter, to show
 * that a failing watcher takes no other watcher down. Fetches are dispatched for two features,
 * once before a watcher breaks and once after. The adapter's request history and the store's final
 * state then tell whether both features still answered.
 */
import MockAdapter from 'axios-mock-adapter';

import { fetchCategories } from '@/catalogue/search/actions';
import { apiClient } from '@/core/api/apiClients';
import { fetchActiveStores } from '@/shop/ruveloStore/actions';
import { createTestStore } from '@/testing/createTestStore';
import { settle } from '@/testing/settle';

// The first list of the app gets two broken watchers ahead of its own: one fails as it starts,
// the other once it takes `test.BREAK`.
jest.mock('@/catalogue/search/saga', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs by itself.
  const actual = jest.requireActual('@/catalogue/search/saga');
  const { fork, take } = jest.requireActual('redux-saga/effects');
  return {
    ...actual,
    searchSaga: [
      fork(function* brokenAtStart() {
        throw new Error('broken at start');
      }),
      fork(function* brokenLater() {
        yield take('test.BREAK');
        throw new Error('broken in its loop');
      }),
      ...actual.searchSaga,
    ],
  };
});

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient.instance);
  http.onGet('categories').reply(200, { results: [] });
  http.onGet('store').reply(200, { results: [{ id: 1, name: 'Hall' }] });
});
afterEach(() => http.restore());

describe('the app’s watchers', () => {
  it('a watcher that fails leaves its own list and the other features answering', async () => {
    const app = createTestStore();
    await app.restored;
    // A function, because the history keeps growing: each call reads the requests made so far.
    const asked = () => http.history.get.map((request) => request.url);

    app.store.dispatch(fetchCategories());
    app.store.dispatch(fetchActiveStores());
    await settle();
    expect(asked()).toEqual(['categories', 'store']);

    // Sent ahead of the fetches, so the watcher has already thrown when they arrive.
    app.store.dispatch({ type: 'test.BREAK' });
    app.store.dispatch(fetchCategories());
    app.store.dispatch(fetchActiveStores());
    await settle();
    // The history is not reset between rounds: two requests from the first plus two from the
    // second make four.
    expect(asked()).toEqual(['categories', 'store', 'categories', 'store']);
    expect(app.store.getState().ruveloStore.activeStores).toEqual([{ id: 1, name: 'Hall' }]);
  });
});
