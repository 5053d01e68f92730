/*
 * Checks what the navigation sagas do when they run in the app's store: which screen is opened
 * with which parameters, and which requests follow. Navigation, alerts, analytics and Facebook
 * events are mocked, while the harness starts the store and collects the requests. The signed-in
 * user has id 7 in these cases.
 */
import { navigateRelatedUsersScreen, navigateToUserProfile } from '@/core/nav/actions';
import { routeRequestsHarness } from '@/testing/routeRequestsHarness';
import { navigate } from '@/core/navigation/navigationService';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// Only `navigate` is replaced; the rest of the module stays real for the other code that imports
// it.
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

const { app, dispatch, requestsPut, start } = routeRequestsHarness();

describe('opening a user profile', () => {
  it('for the own id opens the Profile tab and asks for the own liked items', async () => {
    await start();
    await dispatch(navigateToUserProfile(7, 'CommentsScreen'));
    expect(navigate).toHaveBeenCalledWith('Profile', { originScreen: 'CommentsScreen' });
    // This request comes from the products watchers, which react to the same navigation action.
    // The exact list also proves that no seller profile is asked for.
    expect(requestsPut()).toEqual([
      expect.objectContaining({
        type: 'products.FETCH_PRODUCTS_BY_SELLER_ID',
        sellerId: 7,
        resetCursor: true,
        path: 'likes',
      }),
    ]);
  });

  // Ids are compared strictly, so the text '7' is not the own id 7 and takes the seller route.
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

  // The first call, with id 12, accounts for the single navigation. The second still reaches the
  // nav reducer, which overwrites 12 with undefined.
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
    // Both lists are requested whichever tab opens first, and in this order.
    expect(requestsPut()).toEqual([
      { type: 'users.FETCH_FOLLOWING', userId, resetCursor: true },
      { type: 'users.FETCH_FOLLOWER', userId, resetCursor: true },
    ]);
  });
});
