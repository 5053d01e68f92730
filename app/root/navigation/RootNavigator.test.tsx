/*
 * Checks which flow the root shows for a given store state, and how the navigation service moves
 * between and within the tabs. Screens are replaced by placeholders whose test id is
 * 'placeholder-' plus the route name, so a test finds out where it landed by looking one up. The
 * navigators, the error boundary and the tab bar are the real ones. Fake timers run through every
 * test, and the set of broken routes is shared by the whole file, so a test that fills it relies
 * on the clean-up after it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { en } from '@/translations/en';

import { LOGIN_SUCCESS, LOGOUT } from '@/accounts/auth/types';
import { renderWithApp } from '@/testing/renderWithApp';
import { setOnboardingCompleted } from '@/core/general/actions';
import { changeLanguage } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { navigate, navigatorRef, resetStack, tabsShown } from '@/core/navigation/navigationService';

// The navigators are under test here, not the screens: every route shows its name, and the
// routes in `mockBroken` throw while rendering.
const mockBroken = new Set<string>();
// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual,
// and may only refer to an outer variable whose name starts with `mock`.
jest.mock('./screens', () => {
  const { placeholderScreen } = jest.requireActual(
    '@/kit/components/RoutePlaceholder/RoutePlaceholder',
  );
  const screenFor = (name: string) => {
    const Placeholder = placeholderScreen(name);
    return function Screen() {
      // Read at each render, not when the mock is built, so a test can break a route before it
      // opens and mend it later by clearing the set.
      if (mockBroken.has(name)) throw new Error(`${name} failed`);
      return <Placeholder />;
    };
  };
  const routes = jest.requireActual('@/core/navigation/routes');
  const names: string[] = [
    ...routes.onboardingRoutes,
    ...routes.authRoutes,
    ...routes.eventsRoutes,
    ...routes.profileRoutes,
  ];
  // createRouteStack looks up a screen for each route it registers, so all four route lists go in,
  // not just the routes the tests open.
  return { screens: Object.fromEntries(names.map((name) => [name, screenFor(name)])) };
});
// No request leaves the tests: the clients are bare mock functions, and get and post return
// undefined.
jest.mock('@/core/api/apiClients', () => ({
  apiClient: { setAccessToken: jest.fn(), get: jest.fn(), post: jest.fn() },
  everyPayBackendApiClient: { setAccessToken: jest.fn() },
}));

// Stack transitions run on timers; they finish inside act before the next test starts.
beforeEach(() => jest.useFakeTimers());
// The timers are run forward while they are still fake; going back to real ones first would leave
// a pending transition unfinished.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  jest.useRealTimers();
});

describe('the root navigator', () => {
  // A stored region alone counts as onboarding done: with { userRegion: 'ee' } and no token
  // selectFlow gives the sign-in flow, and adding the token 't' gives the tabs.
  it.each([
    ['nothing is stored', {}, 'placeholder-Onboarding'],
    [
      'a region is stored without a token',
      { stored: { general: { userRegion: 'ee' } } },
      'placeholder-Landing',
    ],
    [
      'a region and a token are stored',
      { stored: { general: { userRegion: 'fi' }, auth: { userId: 1 } }, token: 't' },
      'placeholder-EventsScreen',
    ],
  ])('shows the right flow when %s', async (_case, options, testId) => {
    const { app } = await renderWithApp(undefined, options);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    app.stop();
  });

  it('moves from onboarding to sign-in to the tabs and back at logout', async () => {
    const { app } = await renderWithApp();
    await screen.findByTestId('placeholder-Onboarding');
    act(() => {
      app.store.dispatch(setOnboardingCompleted());
    });
    await screen.findByTestId('placeholder-Landing');
    act(() => {
      app.store.dispatch({ type: LOGIN_SUCCESS, data: { token: 'x', profile: { id: 2 } } });
    });
    await screen.findByTestId('placeholder-EventsScreen');
    act(() => {
      app.store.dispatch({ type: LOGOUT });
    });
    // Logout lands on sign-in and not on onboarding: the token is gone, but onboardingCompleted
    // stays set.
    await screen.findByTestId('placeholder-Landing');
    app.stop();
  });
});

describe('after a sign-in', () => {
  it('a route opened once the tabs are shown is not lost to the root switching flows', async () => {
    const { app } = await renderWithApp(undefined, { stored: { general: { userRegion: 'ee' } } });
    await screen.findByTestId('placeholder-Landing');
    // Starts as false so that the check below fails if the callback never assigns it.
    let shown: Promise<boolean> = Promise.resolve(false);
    act(() => {
      app.store.dispatch({ type: LOGIN_SUCCESS, data: { token: 'x', profile: { id: 2 } } });
      // Asked for in the same act as the sign-in, before the root has had to draw the tabs, so the
      // promise has to cover the switch of flows.
      shown = tabsShown();
    });
    expect(await shown).toBe(true);
    act(() => navigate('ConfirmUsername'));
    await screen.findByTestId('placeholder-ConfirmUsername');
    // The route opens over the tabs, yet isTabBarVisible turns the bar off for it.
    expect(screen.queryByTestId('tab-Events')).toBeNull();
    app.stop();
  });
});

describe('the navigation service', () => {
  const loggedIn = { stored: { general: { userRegion: 'ee' }, auth: { userId: 1 } }, token: 't' };

  it('opens a route of the other tab, and goes back to a route already in the stack', async () => {
    const { app } = await renderWithApp(undefined, loggedIn);
    await screen.findByTestId('placeholder-EventsScreen');
    fireEvent.press(screen.getByTestId('tab-Profile'));
    await screen.findByTestId('placeholder-ProfileScreen');

    act(() => navigate('ActivityCenter'));
    await screen.findByTestId('placeholder-ActivityCenter');
    // The route belongs to the Events stack, so navigating from the Profile tab has to switch tabs
    // as well.
    expect(screen.getByTestId('tab-Events').props.accessibilityState.selected).toBe(true);

    act(() => navigate('ProductCardScreen', { productId: 5 }));
    await screen.findByTestId('placeholder-ProductCardScreen');
    // Params the screen does not declare still go along with the route.
    act(() => navigate('ActivityCenter', { refreshed: true } as never));
    await screen.findByTestId('placeholder-ActivityCenter');
    // ActivityCenter was already below the product card, so going to it pops the card instead of
    // stacking a second ActivityCenter.
    expect(screen.queryByTestId('placeholder-ProductCardScreen')).toBeNull();
    app.stop();
  });

  it('going back to a route held twice lands on the nearer one, with its own params', async () => {
    const { app } = await renderWithApp(undefined, loggedIn);
    await screen.findByTestId('placeholder-EventsScreen');
    // Pushed directly, because navigate would be free to return to a copy already there. The stack
    // becomes EventsScreen, product 1, product 2, and then PhoneVerification on top.
    act(() => navigatorRef.dispatch(StackActions.push('ProductDetailsLite', { productId: 1 })));
    act(() => navigatorRef.dispatch(StackActions.push('ProductDetailsLite', { productId: 2 })));
    act(() => navigate('PhoneVerification'));
    await screen.findByTestId('placeholder-PhoneVerification');

    act(() => navigate('ProductDetailsLite', { isStore: false } as never));
    // Two copies are still mounted, products 1 and 2, so a query for a single match would throw.
    await screen.findAllByTestId('placeholder-ProductDetailsLite');
    // The nearer copy keeps its productId of 2 and takes the new isStore beside it; landing on the
    // farther one would show productId 1.
    expect(navigatorRef.getCurrentRoute()?.params).toEqual({ productId: 2, isStore: false });
    app.stop();
  });

  it('ignores names no mounted navigator registers, and resets the stack in front', async () => {
    const { app } = await renderWithApp(undefined, loggedIn);
    await screen.findByTestId('placeholder-EventsScreen');
    // A name no navigator registers (a stale push message, say) does nothing.
    act(() => (navigate as (name: string) => void)('NoSuchScreen'));
    expect(screen.getByTestId('placeholder-EventsScreen')).toBeTruthy();

    act(() => navigate('StoreBookingScreen', { storeId: 1 }));
    await screen.findByTestId('placeholder-StoreBookingScreen');
    act(() => resetStack('ProductCardScreen', { productId: 1 }));
    await screen.findByTestId('placeholder-ProductCardScreen');
    expect(screen.queryByTestId('placeholder-StoreBookingScreen')).toBeNull();
    app.stop();
  });

  it('hides the tab bar on screens of the sign-up flow', async () => {
    const { app } = await renderWithApp(undefined, loggedIn);
    await screen.findByTestId('placeholder-EventsScreen');
    act(() => navigate('PaymentDetails', { isSignUpFlow: true }));
    await screen.findByTestId('placeholder-PaymentDetails');
    expect(screen.queryByTestId('tab-Events')).toBeNull();
    act(() => navigate('ProductCardScreen', { productId: 1 }));
    await screen.findByTestId('placeholder-ProductCardScreen');
    // Visibility is worked out per route from its name and params, so the bar returns although the
    // sign-up screen was opened before this one.
    expect(screen.getByTestId('tab-Events')).toBeTruthy();
    app.stop();
  });
});

describe('screens that cannot be shown', () => {
  const loggedIn = { stored: { general: { userRegion: 'ee' }, auth: { userId: 1 } }, token: 't' };
  let consoleError: jest.SpyInstance;
  // The checks compare against the English texts, so the language is set for this group and put
  // back to 'et' afterwards.
  beforeEach(() => {
    changeLanguage('en');
    // React reports the caught render error on the console.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // Without this a route broken by one test would go on throwing in the next.
    mockBroken.clear();
    consoleError.mockRestore();
    changeLanguage('et');
  });

  it('a screen that throws shows a message and a button back to the screen before', async () => {
    mockBroken.add('ActivityCenter');
    const { app } = await renderWithApp(undefined, loggedIn);
    await screen.findByTestId('placeholder-EventsScreen');
    act(() => navigate('ActivityCenter'));
    expect(await screen.findByText(en.error.screen_error)).toBeTruthy();
    expect(consoleError).toHaveBeenCalled();
    // Dark text on the gold button (text_primary reads on it at 4.5:1; white read at 2:1).
    const label = screen.getByText(en.button.go_back);
    expect(StyleSheet.flatten(label.props.style).color).toBe(Colors.text_primary);

    fireEvent.press(screen.getByRole('button', { name: en.button.go_back }));
    // Lets the transition back run to its end, so the failed screen is unmounted before the test
    // looks for its text.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText(en.error.screen_error)).toBeNull();
    expect(screen.getByTestId('placeholder-EventsScreen')).toBeTruthy();
    app.stop();
  });

  it("a tab's first screen that throws is tried afresh", async () => {
    mockBroken.add('EventsScreen');
    const { app } = await renderWithApp(undefined, loggedIn);
    await screen.findByText(en.error.screen_error);
    // Nothing lies below the first screen of the first tab, so canGoBack is false and the fallback
    // offers a fresh try instead.
    expect(screen.queryByRole('button', { name: en.button.go_back })).toBeNull();

    // Mended before the press, since the reset renders the screen again and it would only throw
    // once more.
    mockBroken.clear();
    fireEvent.press(screen.getByRole('button', { name: en.button.try_again }));
    expect(await screen.findByTestId('placeholder-EventsScreen')).toBeTruthy();
    expect(screen.queryByText(en.error.screen_error)).toBeNull();
    app.stop();
  });

  it('a screen that threw is tried afresh when its tab is left and opened again', async () => {
    mockBroken.add('EventsScreen');
    const { app } = await renderWithApp(undefined, loggedIn);
    await screen.findByText(en.error.screen_error);

    fireEvent.press(screen.getByTestId('tab-Profile'));
    await screen.findByTestId('placeholder-ProfileScreen');
    mockBroken.clear();
    // Coming back fires the focus event, which the fallback listens for to reset its boundary; no
    // button is pressed.
    fireEvent.press(screen.getByTestId('tab-Events'));
    expect(await screen.findByTestId('placeholder-EventsScreen')).toBeTruthy();
    expect(screen.queryByText(en.error.screen_error)).toBeNull();
    app.stop();
  });

  it('a placeholder screen leads back from its header', async () => {
    const { app } = await renderWithApp(undefined, loggedIn);
    await screen.findByTestId('placeholder-EventsScreen');
    // The first screen of a stack has nowhere to lead back to, so its header has no button.
    expect(screen.queryByRole('button', { name: en.label.back })).toBeNull();
    act(() => navigate('WalletScreen'));
    await screen.findByTestId('placeholder-WalletScreen');
    fireEvent.press(screen.getByRole('button', { name: en.label.back }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('placeholder-WalletScreen')).toBeNull();
    // WalletScreen opened in the Profile stack, so back leads to that stack's first screen and not
    // to the Events tab it was opened from.
    expect(screen.getByTestId('placeholder-ProfileScreen')).toBeTruthy();
    app.stop();
  });
});
