/*
 * Dispatches route changes into a test store and checks which refresh requests follow, in what
 * order, and what is logged. The harness starts the store with a chosen profile and popular-feed
 * state, and `requestsPut` reports the requests caused by the latest dispatch. Tests differ mainly
 * in the route, the previous route and the profile. Calling `start` comes before any dispatch.
 */
import { setActiveRoute } from '@/core/nav/actions';
import { routeRequestsHarness } from '@/testing/routeRequestsHarness';
import { firebaseAnalytics } from '@/core/platform/analytics';
import { facebookEvents } from '@/core/platform/facebookEvents';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// Keeps the real module and replaces only `navigate`, so its other exports still work for the code
// that imports them.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
// Jest lifts `jest.mock` above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);
jest.mock('@/core/platform/facebookEvents', () => ({
  facebookEvents: { isAvailable: true, logEvent: jest.fn(), logPurchase: jest.fn() },
}));

const { app, dispatch, requestsPut, since, start } = routeRequestsHarness();

/**
 * Matches on the listed fields only, so other fields of the action may vary. `extra` adds the ones
 * a case cares about, such as `silentUpdate`.
 */
const fetchProducts = (cursorKey: string, extra: Record<string, unknown> = {}) =>
  expect.objectContaining({
    type: 'products.FETCH_PRODUCTS',
    cursorKey,
    resetCursor: true,
    ...extra,
  });

/**
 * The order matters because the lists are compared whole. The user's products are asked for twice,
 * unsold first and then sold, each starting from a fresh cursor.
 */
const eventsRefresh = (userId: unknown) => [
  { type: 'products.FETCH_PROMOTIONS', store: 1 },
  { type: 'store.FETCH_USER_STORE_BOOKINGS' },
  { type: 'store.FETCH_STORE_USERS' },
  { type: 'store.FETCH_STORE_USER_PRODUCTS', userId, storeId: 1, sold: false, resetCursor: true },
  { type: 'store.FETCH_STORE_USER_PRODUCTS', userId, storeId: 1, sold: true, resetCursor: true },
];

describe('a route change', () => {
  // Routes with an empty list still belong here: the product card only logs an event, and the
  // wallet has no refresh at all, yet both must log their screen view.
  it.each<[string, unknown[]]>([
    ['ProfileScreen', [{ type: 'currentUserType.FETCH_MY_PROFILE' }]],
    ['EditProfileScreen', [{ type: 'currentUserType.FETCH_MY_PROFILE' }]],
    ['ActivityCenter', [{ type: 'currentUserType.FETCH_ALL_NOTIFICATIONS' }]],
    ['EventsScreen', eventsRefresh(7)],
    ['ExploreMainScreen', [fetchProducts('explore', { silentUpdate: true })]],
    ['ProductCardScreen', []],
    ['WalletScreen', []],
  ])('to %s puts its refreshes in order, then logs the screen view', async (route, expected) => {
    await start();
    await dispatch(setActiveRoute(route, { currentRoute: 'Before' }));
    expect(requestsPut()).toEqual(expected);
    expect(firebaseAnalytics.logScreenView).toHaveBeenCalledWith({
      screen_class: route,
      screen_name: route,
    });
    expect(app.store.getState().nav).toMatchObject({
      activeRoute: route,
      previousRoute: { currentRoute: 'Before' },
    });
  });

  it('to the product card logs "view_product" to Facebook app events', async () => {
    await start();
    await dispatch(setActiveRoute('ProductCardScreen'));
    expect(facebookEvents.logEvent).toHaveBeenCalledWith('view_product');
  });

  // The profile is empty here, yet the requests still carry user 7, so the id has to come from the
  // login.
  it('to the Events screen before the profile has loaded uses the login user id', async () => {
    await start({ profile: {} });
    await dispatch(setActiveRoute('EventsScreen'));
    expect(requestsPut()).toEqual(eventsRefresh(7));
  });

  // The part that every home visit asks for, whoever the user follows. The popular-feed actions,
  // if any, come after it.
  const home = [
    { type: 'products.FETCH_PROMOTIONS', store: null },
    { type: 'users.FETCH_PROMOTED' },
    fetchProducts('feed', { silentUpdate: true }),
  ];
  // The popular feed is switched only when its state is wrong for the user. A missing count is
  // treated like 0, so a hidden feed is shown and filled. A count of 2 hides a feed that is
  // showing, and the other two cases add nothing.
  it.each<[string, Record<string, unknown>, boolean, unknown[]]>([
    [
      'follows nobody, popular hidden',
      {},
      false,
      [{ type: 'products.SET_POPULAR_FEED_VISIBLE', isVisible: true }, fetchProducts('popular')],
    ],
    ['follows nobody, popular shown', { following_count: 0 }, true, []],
    [
      'follows someone, popular shown',
      { following_count: 2 },
      true,
      [{ type: 'products.SET_POPULAR_FEED_VISIBLE', isVisible: false }],
    ],
    ['follows someone, popular hidden', { following_count: 2 }, false, []],
  ])('to the home feed when the user %s', async (_case, profile, popularShown, tail) => {
    await start({ profile, popularShown });
    await dispatch(setActiveRoute('HomeScreen'));
    expect(requestsPut()).toEqual([...home, ...tail]);
  });

  // The first report comes from another screen and must refresh. The second names the same screen
  // as its previous route, so it counts as a change of params and must put nothing.
  it.each([
    ['ProfileScreen', 'currentUserType.FETCH_MY_PROFILE'],
    ['ActivityCenter', 'currentUserType.FETCH_ALL_NOTIFICATIONS'],
    ['EventsScreen', 'store.FETCH_STORE_USERS'],
  ])('reported again for the same %s (new params), refreshes nothing', async (route, request) => {
    await start();
    await dispatch(setActiveRoute(route, { currentRoute: 'Before' }));
    expect(requestsPut().map((action) => action.type)).toContain(request);
    await dispatch(setActiveRoute(route, { currentRoute: route }));
    expect(requestsPut()).toEqual([]);
  });

  // The product card is the exception to the same-screen rule, since one card can open another and
  // each counts as a view.
  it('to the product card from another product card logs "view_product" again', async () => {
    await start();
    await dispatch(setActiveRoute('ProductCardScreen', { currentRoute: 'ProductCardScreen' }));
    expect(facebookEvents.logEvent).toHaveBeenCalledWith('view_product');
  });

  it('to the Events screen asks for the shop list only while it is missing', async () => {
    await start();
    // Reads the raw action log from the latest dispatch on. The table above expects no shop-list
    // request for this same route, so `requestsPut` does not report it.
    const asked = () =>
      app.actions.slice(since()).filter((a) => a.type === 'store.FETCH_ACTIVE_STORES');
    await dispatch(setActiveRoute('EventsScreen'));
    expect(asked()).toHaveLength(1);
    // Fills the shop list by hand, as a finished request would, so the next visit finds it
    // present.
    app.store.dispatch({
      type: 'store.FETCH_ACTIVE_STORES_SUCCESS',
      data: { results: [{ id: 1 }] },
    });
    await dispatch(setActiveRoute('EventsScreen'));
    expect(asked()).toHaveLength(0);
  });

  // The event is logged before the screen view inside one `try`, so a throw there skips the screen
  // view too. The second route change shows that the watcher survives the failure and keeps
  // serving.
  it('drops a failure silently and then logs no screen view', async () => {
    await start();
    jest.mocked(facebookEvents.logEvent).mockImplementationOnce(() => {
      throw new Error('sdk');
    });
    await dispatch(setActiveRoute('ProductCardScreen'));
    expect(firebaseAnalytics.logScreenView).not.toHaveBeenCalled();
    await dispatch(setActiveRoute('ProfileScreen'));
    expect(firebaseAnalytics.logScreenView).toHaveBeenCalledTimes(1);
  });
});
