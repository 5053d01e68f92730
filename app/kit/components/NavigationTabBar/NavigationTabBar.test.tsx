/*
 * Runs the app from a logged-in state and checks the tab bar inside real navigation. Screens are
 * replaced by placeholders whose test IDs show which route is open, and the API clients are mocked
 * so that no request leaves the test. The tabs' accessibility labels are compared with the
 * translation files.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/core/i18n';
import { renderWithApp } from '@/testing/renderWithApp';
import { en } from '@/translations/en';
import { et } from '@/translations/et';
import { fi } from '@/translations/fi';
import { ru } from '@/translations/ru';

// The bar is under test, not the screens: every route shows a placeholder.
jest.mock('@/root/navigation/screens', () => {
  // Jest hoists this mock above the imports, so the factory has to load what it needs itself.
  const { placeholderScreen } = jest.requireActual(
    '@/kit/components/RoutePlaceholder/RoutePlaceholder',
  );
  const routes = jest.requireActual('@/core/navigation/routes');
  const names: string[] = [
    ...routes.onboardingRoutes,
    ...routes.authRoutes,
    ...routes.eventsRoutes,
    ...routes.profileRoutes,
  ];
  return { screens: Object.fromEntries(names.map((name) => [name, placeholderScreen(name)])) };
});
jest.mock('@/core/api/apiClients', () => ({
  apiClient: { setAccessToken: jest.fn(), get: jest.fn(), post: jest.fn() },
  everyPayBackendApiClient: { setAccessToken: jest.fn() },
}));

/**
 * A stored region and user together with a token let the app open on the Events tab, which both
 * tests wait for.
 */
const loggedIn = { stored: { general: { userRegion: 'ee' }, auth: { userId: 1 } }, token: 't' };
const tabNames = () =>
  [screen.getByTestId('tab-Events'), screen.getByTestId('tab-Profile')].map(
    (tab) => tab.props.accessibilityLabel as string,
  );

// The language outlives a test, and the first test expects Estonian labels before it changes
// anything.
afterEach(async () => {
  await act(() => changeLanguage('et'));
});

describe('the tab bar', () => {
  it('names its tabs in the interface language and follows a change of it', async () => {
    const { app } = await renderWithApp(undefined, loggedIn);
    await screen.findByTestId('placeholder-EventsScreen');
    expect(tabNames()).toEqual([et.translation.events_label, et.translation.profile_label]);

    // Estonian comes last, so the loop also covers the return to the starting language.
    for (const [language, texts] of [
      ['ru', ru],
      ['en', en],
      ['fi', fi],
      ['et', et],
    ] as const) {
      await act(() => changeLanguage(language));
      expect(tabNames()).toEqual([texts.translation.events_label, texts.translation.profile_label]);
    }
    app.stop();
  });

  it('a tab is still found by its name and opens its stack', async () => {
    const { app } = await renderWithApp(undefined, loggedIn);
    await screen.findByTestId('placeholder-EventsScreen');
    await act(() => changeLanguage('ru'));
    // The press goes by the Russian label, while the test ID on the next lines stays tied to the
    // route name.
    fireEvent.press(screen.getByRole('button', { name: ru.translation.profile_label }));
    await screen.findByTestId('placeholder-ProfileScreen');
    expect(screen.getByTestId('tab-Profile').props.accessibilityState.selected).toBe(true);
    app.stop();
  });
});
