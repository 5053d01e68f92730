import type { UnknownAction } from 'redux';

import { createTestStore } from './createTestStore';
import type { TestApp } from './createTestStore';
import { liveView } from './liveView';
import { settle } from './settle';
import { testAppPerTest } from './testAppPerTest';

// The requests a route change may start, in the order they were put.
const REQUESTS = [
  'currentUserType.FETCH_MY_PROFILE',
  'currentUserType.FETCH_ALL_NOTIFICATIONS',
  'products.FETCH_PROMOTIONS',
  'users.FETCH_PROMOTED',
  'products.FETCH_PRODUCTS',
  'products.SET_POPULAR_FEED_VISIBLE',
  'products.FETCH_PRODUCTS_BY_SELLER_ID',
  'store.FETCH_USER_STORE_BOOKINGS',
  'store.FETCH_STORE_USERS',
  'store.FETCH_STORE_USER_PRODUCTS',
  'users.FETCH_SELLER_PROFILE',
  'users.FETCH_FOLLOWING',
  'users.FETCH_FOLLOWER',
];

/**
 * The frame of a test of the navigation watchers: a server that answers everything empty, a
 * logged-in store (user 7) that each test starts, and the screen-data requests put since the
 * last `dispatch`. Mocks are cleared before each test.
 */
export function routeRequestsHarness() {
  let current: TestApp | undefined;
  let from = 0;

  beforeEach(() => jest.clearAllMocks());
  testAppPerTest({ answer: (http) => http.onAny().reply(200, {}) });
  afterEach(() => {
    current = undefined;
  });

  const app = liveView(() => current, 'The test store');
  return {
    app,
    /** Where `requestsPut` and the test's own action views start reading. */
    since: () => from,
    requestsPut: () => app.actions.slice(from).filter((action) => REQUESTS.includes(action.type)),
    async dispatch(action: UnknownAction) {
      from = app.actions.length;
      app.store.dispatch(action);
      await settle(10);
    },
    /** Restored with the login, then the own profile arrives; the popular feed shown or not. */
    async start({ profile = { id: 7 } as Record<string, unknown>, popularShown = false } = {}) {
      current = createTestStore({ stored: { auth: { userId: 7 } }, token: 'tok' });
      await current.restored;
      current.store.dispatch({ type: 'currentUserType.FETCH_MY_PROFILE_SUCCESS', data: profile });
      if (popularShown)
        current.store.dispatch({ type: 'products.SET_POPULAR_FEED_VISIBLE', isVisible: true });
    },
  };
}
