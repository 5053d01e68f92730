/*
 * Runs the whole app against server answers with fields of the wrong type and checks that the
 * screens still show what is good. Each test opens a logged-in app with a given profile and
 * activity list, lets the first requests finish, then navigates and reads the rendered text. The
 * cases go from single bad fields, through answers that are no record at all, to bad entries mixed
 * into a list.
 */
import { act, screen } from '@testing-library/react-native';

import { fetchAllNotifications, fetchMyProfile } from './actions';
import { changeLanguage } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import type { RouteName } from '@/core/navigation/routes';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen, settleTurns } from '@/testing/settle';
import { en } from '@/translations/en';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

// The expectations compare with the English texts, so the language is set before the first render.
// The void drops the result of changeLanguage, which keeps the act callback synchronous.
beforeAll(() => act(() => void changeLanguage('en')));
afterAll(() => act(() => void changeLanguage('et')));

const { http } = testAppPerTest();

/**
 * The valid base profile; cases spread their bad fields over it, so whatever they don't name stays
 * correct.
 */
const GOOD = { id: 7, username: 'anna_b', first_name: 'Anna', last_name: 'Berg', balance: '12.50' };

/** The whole app, logged in, over a server whose own profile and activity lists are given. */
async function openApp(profile: unknown, notifications: unknown[] = []) {
  // Specific routes are registered ahead of the catch-alls, which answer the app's other requests
  // with an empty page or an empty record.
  http
    .onGet('account')
    .reply(200, profile)
    .onGet('activity/notifications/')
    .reply(() => [200, { results: notifications }])
    .onPost('activity/mark-acted/')
    .reply((config) => {
      // Marked entries come back acted on, as from the server.
      const ids: unknown[] = JSON.parse(String(config.data)).entries;
      // Replaces the list that the notifications route reads at each request, so a later fetch
      // sees the marked entries as acted on. The optional chaining matters because some cases put
      // null in the list.
      notifications = notifications.map((item) =>
        ids.includes((item as { id?: unknown } | null)?.id)
          ? { ...(item as object), is_acted_on: true }
          : item,
      );
      return [200, {}];
    })
    .onGet(/.*/)
    .reply(200, { results: [], next: null })
    .onAny()
    .reply(200, {});
  // The stored state has a user id but no profile, so any profile data in the state comes from the
  // answer under test.
  const rendered = await renderWithApp(undefined, {
    stored: { general: { userRegion: 'ee' }, auth: { userId: 7 } },
    token: 'tok',
  });
  // As the start sequence asks for them.
  act(() => {
    rendered.app.store.dispatch(fetchMyProfile());
    rendered.app.store.dispatch(fetchAllNotifications());
  });
  // Waits for both answers to be handled before a test opens a screen.
  await settleScreen(8, 0);
  return rendered.app;
}

async function show(route: RouteName) {
  await act(async () => {
    navigate(route);
    // Long enough for the screen's opening animation to end.
    await settleTurns(4, 20);
  });
}

describe('own profile answers with fields of the wrong type', () => {
  it.each([
    ['a user name that is a record', { username: { name: 'anna' } }],
    ['a profile picture that is a number', { profile_image: 5, cover_image: ['x'] }],
    ['counters and bio as texts and lists', { followers_count: '3', bio: 7, following_count: [] }],
    ['a balance that is a record', { balance: { amount: 1 }, currency: 3 }],
    ['a card that is a text', { payment_credentials: 'visa' }],
  ])('%s: the profile and the wallet still show the good fields', async (_case, bad) => {
    // The bad fields win over the good ones. In the first case username becomes a record while
    // first_name and last_name survive, so the screen can still show "Anna Berg".
    const app = await openApp({ ...GOOD, ...bad });
    await show('ProfileScreen');
    expect(screen.getByText('Anna Berg')).toBeTruthy();
    await show('WalletScreen');
    expect(screen.getByText(en.translation.balance)).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toBeTruthy();
    app.stop();
  });

  it('a balance that is a record reads as nothing to withdraw', async () => {
    const app = await openApp({ ...GOOD, balance: { amount: 1 } });
    await show('WalletScreen');
    // The amount inside the record is not picked out: { amount: 1 } shows as 0.00, not 1.00.
    expect(screen.getByText('0.00 €')).toBeTruthy();
    app.stop();
  });

  it.each([
    ['a list', [GOOD]],
    ['a text', 'oops'],
  ])('an answer that is %s keeps the profile as stored', async (_case, answer) => {
    const app = await openApp(answer);
    // Nothing was stored before, so keeping the stored profile means it stays an empty record, and
    // the profile screen falls back to the default bio.
    expect(app.store.getState().currentUser.myProfile).toEqual({});
    await show('ProfileScreen');
    expect(screen.getByText(en.translation.default_bio)).toBeTruthy();
    app.stop();
  });
});

describe('activity entries with parts of the wrong type', () => {
  // The one valid entry. Its actor name 'kadi' appears in none of the bad entries, so finding it
  // proves that this very row was rendered.
  const good = {
    id: 41,
    action: 'like',
    created: '2026-12-31T12:00:00Z',
    is_acted_on: false,
    actor: { id: 3, username: 'kadi' },
    extra: { product: { id: 55, first_image: 'https://media.test/p.jpg' } },
  };

  it.each([
    ['null entries and texts', [null, 'entry', 5]],
    ['an entry without an id', [{ action: 'like', actor: { username: 'mari' } }]],
    [
      'an entry whose parts are texts',
      [{ id: 42, action: 'like', actor: 'mari', extra: 'x', created: 3 }],
    ],
    ['an actor whose name is a record', [{ ...good, id: 43, actor: { username: { a: 1 } } }]],
  ])('%s: the Activity Center shows the good entry', async (_case, bad) => {
    // The bad entries come first in the answer, so a failure while reading them would also keep
    // the good one from showing.
    const app = await openApp(GOOD, [...bad, good]);
    await show('ActivityCenter');
    expect(screen.getByText('kadi')).toBeTruthy();
    // Some bad entries also have the action 'like' and may be listed with the same text, so one or
    // more matches are accepted.
    expect(screen.getAllByText(en.notifications.notification_action_like).length).toBeGreaterThan(
      0,
    );
    app.stop();
  });
});
