import type { UnknownAction } from 'redux';

import { navigateRelatedUsersScreen, navigateToUserProfile } from '@/core/nav/actions';
import { apiMockPerTest } from '@/testing/apiMockPerTest';
import { createTestStore } from '@/testing/createTestStore';
import { settle } from '@/testing/settle';
import { apiClient } from '@/core/api/apiClients';
import { navigate } from '@/core/navigation/navigationService';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);
jest.mock('@/core/platform/facebookEvents', () => ({
  facebookEvents: { isAvailable: true, logEvent: jest.fn(), logPurchase: jest.fn() },
}));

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

let app: ReturnType<typeof createTestStore>;
let from = 0;

const requestsPut = () =>
  app.actions.slice(from).filter((action) => REQUESTS.includes(action.type));
const dispatch = async (action: UnknownAction) => {
  from = app.actions.length;
  app.store.dispatch(action);
  await settle(10);
};

async function start({
  profile = { id: 7 } as Record<string, unknown>,
  popularShown = false,
} = {}) {
  app = createTestStore({ stored: { auth: { userId: 7 } }, token: 'tok' });
  await app.restored;
  app.store.dispatch({ type: 'currentUserType.FETCH_MY_PROFILE_SUCCESS', data: profile });
  if (popularShown)
    app.store.dispatch({ type: 'products.SET_POPULAR_FEED_VISIBLE', isVisible: true });
}

beforeEach(() => jest.clearAllMocks());

apiMockPerTest(apiClient, (http) => http.onAny().reply(200, {}));

afterEach(() => {
  app.stop();
});

describe('opening a user profile', () => {
  it('for the own id opens the Profile tab and asks for the own liked items', async () => {
    await start();
    await dispatch(navigateToUserProfile(7, 'CommentsScreen'));
    expect(navigate).toHaveBeenCalledWith('Profile', { originScreen: 'CommentsScreen' });
    expect(requestsPut()).toEqual([
      expect.objectContaining({
        type: 'products.FETCH_PRODUCTS_BY_SELLER_ID',
        sellerId: 7,
        resetCursor: true,
        path: 'likes',
      }),
    ]);
  });

  it.each([
    ['another id', 12, 12],
    ['the own id as text', '7', '7'],
  ])('for %s opens the seller profile and asks for it', async (_case, userId, sellerId) => {
    await start();
    await dispatch(navigateToUserProfile(userId, undefined, { userName: 'x' }));
    expect(navigate).toHaveBeenCalledWith('SellersProfileScreen', {
      profileData: { userName: 'x' },
      sellerId,
    });
    expect(requestsPut()).toEqual([
      { type: 'users.FETCH_SELLER_PROFILE', userId, isUpdate: false },
    ]);
  });

  it('without an id does nothing but record it', async () => {
    await start();
    await dispatch(navigateToUserProfile(12));
    await dispatch(navigateToUserProfile(undefined));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(app.store.getState().nav.userId).toBeUndefined();
  });
});

describe('opening the follow lists', () => {
  it.each([
    ['the own id', 7, 1, true],
    ['another id, on the default tab', 12, undefined, false],
  ])('for %s', async (_case, userId, tab, isCurrentUser) => {
    await start();
    await dispatch(navigateRelatedUsersScreen(userId, tab));
    expect(navigate).toHaveBeenCalledWith('RelatedUsersScreen', {
      initialTab: tab ?? 0,
      userId,
      isCurrentUser,
    });
    expect(requestsPut()).toEqual([
      { type: 'users.FETCH_FOLLOWING', userId, resetCursor: true },
      { type: 'users.FETCH_FOLLOWER', userId, resetCursor: true },
    ]);
  });
});
