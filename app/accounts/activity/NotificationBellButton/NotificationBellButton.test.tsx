/*
 * Renders the bell inside the app's test harness and checks which entries light its dot and what a
 * press does. Entries reach the store through a dispatched success action after the first render,
 * so each dot case also covers the redraw. Navigation and analytics are replaced by mocks, which
 * lets the press be checked without leaving the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotificationBellButton } from './NotificationBellButton';
import { t } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { firebaseAnalytics } from '@/core/platform/analytics';
import { renderWithApp } from '@/testing/renderWithApp';
import { FETCH_ALL_NOTIFICATIONS_SUCCESS } from '@/accounts/currentUser/types';

// Only navigate is replaced; the rest of the module stays real for the harness and other
// importers.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
// The mocks return promises, so code that awaits or chains on the result keeps working.
jest.mock('@/core/platform/analytics', () => ({
  firebaseAnalytics: { logEvent: jest.fn(async () => undefined) },
  appCenterAnalytics: { trackEvent: jest.fn(async () => undefined) },
}));

let app: Awaited<ReturnType<typeof renderWithApp>>['app'] | undefined;
// The optional call covers a render that failed before app was assigned.
afterEach(() => app?.stop());

async function bellWith(results: Record<string, unknown>[]) {
  ({ app } = await renderWithApp(<NotificationBellButton />));
  // void drops what dispatch returns, because act treats a returned promise as an async callback
  // that has to be awaited.
  act(() => void app!.store.dispatch({ type: FETCH_ALL_NOTIFICATIONS_SUCCESS, results }));
}

describe('NotificationBellButton', () => {
  // Only an explicit is_acted_on: false on a known action lights the dot.
  it.each<[string, Record<string, unknown>[], boolean]>([
    ['no entries', [], false],
    ['only entries acted on', [{ id: 1, action: 'like', is_acted_on: true }], false],
    ['a new social entry', [{ id: 1, action: 'like', is_acted_on: false }], true],
    // Listed on no tab, yet waiting: the bell still tells about it.
    ['a new shipped purchase', [{ id: 2, action: 'item-shipped', is_acted_on: false }], true],
    ['an entry without the acted-on field', [{ id: 3, action: 'like' }], false],
    // No tab lists it, so nothing could ever turn the dot off again.
    [
      'only a new entry of a kind the app does not know',
      [{ id: 4, action: 'gift', is_acted_on: false }],
      false,
    ],
  ])('with %s shows the dot: %s', async (_, results, dot) => {
    await bellWith(results);
    expect(screen.queryByTestId('notification-bell-dot') !== null).toBe(dot);
  });

  it('logs its event and opens the Activity Center', async () => {
    await bellWith([]);
    fireEvent.press(screen.getByRole('button', { name: t('title.notifications') }));
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith(
      'navigate_to_notifications_center_press',
      {},
    );
    expect(navigate).toHaveBeenCalledWith('ActivityCenter');
  });
});
