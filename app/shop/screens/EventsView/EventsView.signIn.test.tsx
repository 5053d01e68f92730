/*
 * Signs a user in from the signed-out app and checks that the shop home then requests each of its
 * lists exactly once. The tests use a real navigation container whose state changes are dispatched
 * to the store, because route reports can also make the app load data. The fake server answers
 * both the sign-up and the login, and its request log is counted at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { login, signup } from '@/accounts/auth';
import { apiClient, everyPayBackendApiClient } from '@/core/api/apiClients';
import { setActiveRoute } from '@/core/nav/actions';
import { navigatorRef, routeNameRef } from '@/core/navigation/navigationService';
import RootNavigator from '@/root/navigation/RootNavigator';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { createTestStore } from '@/testing/createTestStore';
import { preloadLazyParts } from '@/testing/preloadLazyParts';
import { settleScreen } from '@/testing/settle';
import {
  OWN_ID,
  emptyShop,
  fakeShopServer,
  shopItem,
} from '@/shop/components/testing/fakeShopServer';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);

/**
 * Sign-up and login get the same token and profile, so both cases end as the same user and can
 * share one set of expectations.
 */
const { http } = testAppPerTest({
  answer: (server) => {
    const answer = { token: 'tok', profile: { id: OWN_ID, username: 'anna' } };
    server.onPost('account').reply(201, answer);
    server.onPost('auth/password/').reply(200, answer);
    server.onGet('account').reply(200, { id: OWN_ID, username: 'anna' });
  },
});

let app: ReturnType<typeof createTestStore> | undefined;
// The route ref and the two API clients live in modules and outlast a test. Without this reset,
// the next test would start with the old route and access tokens.
afterEach(() => {
  app?.stop();
  app = undefined;
  routeNameRef.current = undefined;
  apiClient.setAccessToken(undefined);
  everyPayBackendApiClient.setAccessToken(undefined);
});

/** The app signed out, with the navigator reporting each change of route as the app's root does. */
async function openSignedOut() {
  const server = fakeShopServer(http, { ...emptyShop(), active: [[shopItem(1)]] });
  // Only the region is stored, with no user id or token, so the app starts signed out.
  app = createTestStore({ stored: { general: { userRegion: 'ee' } } });
  // The Events screen comes with its module, fetched on demand.
  await Promise.all([app.restored, preloadLazyParts()]);
  const store = app.store;
  // The previous route is read before the ref is overwritten, so the store gets both names. When
  // no current route is known, the ref keeps its last value.
  const onStateChange = () => {
    const currentRoute = navigatorRef.getCurrentRoute()?.name;
    const previous = routeNameRef.current;
    store.dispatch(setActiveRoute(currentRoute, previous));
    if (currentRoute) routeNameRef.current = { previousRoute: previous, currentRoute };
  };
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigatorRef} onStateChange={onStateChange}>
          <RootNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settleScreen(4, 10);
  return server;
}

/**
 * Both item lists share an address ending and differ only in the `sold` parameter, 0 or 1. The
 * shop list is matched exactly, so `store/1/users` is not counted as one.
 */
const listRequests = (server: ReturnType<typeof fakeShopServer>) => ({
  stores: server.requests.filter((r) => r.url === 'store').length,
  sellers: server.requests.filter((r) => r.url === 'store/1/users').length,
  bookings: server.count('account/store-bookings'),
  promotions: server.count('promos'),
  unsold: server.requests.filter((r) => r.url.endsWith('/products') && r.params.sold === 0).length,
  sold: server.requests.filter((r) => r.url.endsWith('/products') && r.params.sold === 1).length,
});

describe('the shop home after signing in', () => {
  it.each([
    ['a sign-up', () => signup({ email: 'anna@example.com', password: 'pw', username: 'anna' })],
    ['a login', () => login({ username: 'anna', password: 'pw' })],
  ])('after %s asks once for each list', async (_case, signIn) => {
    const server = await openSignedOut();
    act(() => void app!.store.dispatch(signIn() as never));
    await settleScreen(10, 10);

    expect(screen.getByTestId('events-screen')).toBeTruthy();
    expect(await screen.findByText('Item 1')).toBeTruthy();
    // A count of 2 would mean that two parts of the app loaded the same list after the sign-in; 0
    // would mean that none did.
    expect(listRequests(server)).toEqual({
      stores: 1,
      sellers: 1,
      bookings: 1,
      promotions: 1,
      unsold: 1,
      sold: 1,
    });
  });
});
