/*
 * Exercises the follow lists through the rendered app, with a fake server answering the requests.
 * A helper opens the screen, signs in a user, stores the viewed profile and asks for both first
 * pages, as the screen itself asks just for further ones. The tests then read rows and tabs by
 * test id and role, and check the recorded requests. Each test's replies must be registered before
 * the screen is opened.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { upperFirst } from 'es-toolkit/string';

import { RelatedUsersView } from './RelatedUsersView';
import { FETCH_MY_PROFILE_SUCCESS } from '@/accounts/currentUser';
import { apiClient } from '@/core/api/apiClients';
import { t } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';
import { renderWithApp } from '@/testing/renderWithApp';
import { fetchFollowerUsers, fetchFollowingUsers } from '@/people/users/actions';
import { FETCH_SELLER_PROFILE_SUCCESS } from '@/people/users/types';
import { settleScreen } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

// Replaced by a mock so a refused follow can be checked by counting alerts.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Builds a user with the server's field names. Extra fields are spread last, so they can override
 * the defaults.
 */
const user = (id: number, username: string, extra: object = {}) => ({
  id,
  username,
  first_name: username,
  last_name: '',
  ...extra,
});
/**
 * Anna is the logged-in user in these tests, which is why her row must have no follow button.
 */
const anna = user(1, 'anna');
const liisa = user(3, 'Liisa', { followers_count: 3, following_count: 1 });
const mart = user(2, 'mart', { am_following: false, my_follower: true });
const karl = user(6, 'Karl', { am_following: true });
const kadri = user(7, 'Kadri_K');

const { http } = testAppPerTest();
/**
 * Set by open and read by afterEach, which settles and stops it.
 */
let app: Awaited<ReturnType<typeof renderWithApp>>['app'];

/**
 * A page as the server sends it. The count is the total over all pages, not the length of results,
 * and a null next means there is no further page.
 */
const page = (results: object[], count: number, next?: string) => ({
  results,
  count,
  next: next ?? null,
});
const followButton = () => t('button.follow');
const followingButton = () => upperFirst(t('button.following'));
const listOf = (tab: 'followers' | 'following') => within(screen.getByTestId(`${tab}-list`));
/**
 * When no row holds the name, the fallback query throws, so the test fails with a message naming
 * the missing row rather than on an undefined value.
 */
const rowOf = (tab: 'followers' | 'following', name: string) =>
  within(
    listOf(tab)
      .getAllByTestId('related-user-row')
      .find((row) => within(row).queryByText(name)) ?? screen.getByText('no such row'),
  );
/**
 * Rebuilds each full address with its query string, so a test can look for the cursor. The
 * question mark in the filter limits matches to list requests of that kind.
 */
const requested = (kind: string) =>
  http.history.get
    .map((config) => apiClient.instance.getUri(config))
    .filter((address) => address.includes(`/${kind}?`));

/**
 * Leaving out the profile opens the screen for a user with no seller record in the store.
 */
async function open(params: { userId: number; initialTab?: number }, profile?: object) {
  ({ app } = await renderWithApp(
    <RelatedUsersView route={{ key: 'r', name: 'RelatedUsersScreen', params }} />,
    { token: 'tok' },
  ));
  // The own profile goes in first, so the screen knows the logged-in user's id before the rows
  // arrive.
  act(() => {
    app.store.dispatch({ type: FETCH_MY_PROFILE_SUCCESS, data: anna });
    if (profile) app.store.dispatch({ type: FETCH_SELLER_PROFILE_SUCCESS, data: profile });
    // The navigation that opens the screen asks for the first page of both lists.
    app.store.dispatch(fetchFollowerUsers(params.userId, true));
    app.store.dispatch(fetchFollowingUsers(params.userId, true));
  });
  // Long enough for the lists' batched cell updates (50 ms) after the pages arrive.
  await settleScreen(1, 100);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Promise turns and immediates stay real, so the fake server's replies come without a clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// The order counts: pending replies are settled while the app still runs, then the tree is
// unmounted, the app stopped and real timers restored.
afterEach(async () => {
  // Replies still on their way land inside act; then the lists go before their batched updates.
  if (app) await settleScreen(1, 100);
  cleanup();
  app?.stop();
  jest.useRealTimers();
});

describe('the follow lists', () => {
  // The followers come in two pages, two rows and then one, against a total of 3. Both replies are
  // given once, so the second request gets the page with Karl.
  beforeEach(() => {
    http
      .onGet('users/3/followers')
      .replyOnce(200, page([anna, mart], 3, 'https://api.test/users/3/followers?cursor=c2'))
      .onGet('users/3/followers')
      .replyOnce(200, page([karl], 3));
    http.onGet('users/3/following').reply(200, page([kadri], 1));
  });

  it('titles the header with the user name and shows both totals on the tabs', async () => {
    await open({ userId: 3 }, liisa);
    expect(screen.getByRole('header')).toHaveTextContent('@Liisa');
    const tabs = within(screen.getByTestId('tab-list-header'));
    expect(tabs.getByRole('button', { name: t('followers') })).toHaveTextContent(
      `3${t('followers')}`,
    );
    expect(tabs.getByRole('button', { name: t('following') })).toHaveTextContent(
      `1${t('following')}`,
    );
    expect(listOf('followers').getByText('anna')).toBeTruthy();
    // The stored name has capitals, but the row is expected to show it in lower case.
    expect(listOf('following').getByText('Kadri_K'.toLowerCase())).toBeTruthy();
  });

  it('has no follow button on the logged-in user, and Follow back for a follower', async () => {
    await open({ userId: 3 }, liisa);
    expect(rowOf('followers', 'anna').queryByRole('button', { name: followButton() })).toBeNull();
    expect(
      rowOf('followers', 'mart').getByRole('button', { name: t('button.follow_back') }),
    ).toBeTruthy();
  });

  it('asks for the next page at the end of a list until its rows reach the total', async () => {
    // Two of three rows are loaded, so reaching the end must ask for the cursor page.
    await open({ userId: 3 }, liisa);
    // A list shorter than the screen may reach its end on its own; it asks once either way.
    fireEvent(screen.getByTestId('followers-list'), 'onEndReached');
    await settleScreen(1, 20);
    expect(requested('followers')).toHaveLength(2);
    expect(requested('followers')[0]).not.toContain('cursor=c');
    expect(requested('followers')[1]).toContain('cursor=c2');
    expect(listOf('followers').getByText('karl')).toBeTruthy();

    // Now the followers are 3 of 3 and the following 1 of 1, so neither list may send another
    // request.
    fireEvent(screen.getByTestId('followers-list'), 'onEndReached');
    fireEvent(screen.getByTestId('following-list'), 'onEndReached');
    await settleScreen(1, 20);
    expect(requested('followers')).toHaveLength(2);
    expect(requested('following')).toHaveLength(1);
  });

  it('a follow turns the button at once, and back when the server refuses', async () => {
    http.onPost('users/follow').reply(400, {});
    await open({ userId: 3 }, liisa);
    fireEvent.press(
      rowOf('followers', 'mart').getByRole('button', { name: t('button.follow_back') }),
    );
    // Checked before settling, so the button has to change without waiting for the reply.
    expect(
      rowOf('followers', 'mart').getByRole('button', { name: followingButton() }),
    ).toBeTruthy();
    await settleScreen(1, 20);
    // The body carries Mart's id, 2, inside a list. After the 400 the alert shows once and the
    // button is back to its earlier label.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ users: [2] });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(
      rowOf('followers', 'mart').getByRole('button', { name: t('button.follow_back') }),
    ).toBeTruthy();
  });

  it('an unfollow turns the button back to Follow at once', async () => {
    http.onPost('users/unfollow').reply(200, {});
    http.onGet('users/6').reply(200, karl);
    await open({ userId: 3 }, liisa);
    // Karl is on the second page, so that page must be loaded before his row can be pressed.
    fireEvent(screen.getByTestId('followers-list'), 'onEndReached');
    await settleScreen(1, 20);
    fireEvent.press(rowOf('followers', 'karl').getByRole('button', { name: followingButton() }));
    expect(rowOf('followers', 'karl').getByRole('button', { name: followButton() })).toBeTruthy();
    await settleScreen(1, 20);
    expect(http.history.post.map(({ url }) => url)).toEqual(['users/unfollow']);
  });
});

describe('opening', () => {
  it('on the following tab when asked, and the tabs switch the pages', async () => {
    http.onGet('users/3/followers').reply(200, page([mart], 1));
    http.onGet('users/3/following').reply(200, page([kadri], 1));
    await open({ userId: 3, initialTab: 1 }, liisa);
    const tabs = within(screen.getByTestId('tab-list-header'));
    expect(tabs.getByRole('button', { name: t('following') })).toBeSelected();
    fireEvent.press(tabs.getByRole('button', { name: t('followers') }));
    expect(tabs.getByRole('button', { name: t('followers') })).toBeSelected();
    expect(tabs.getByRole('button', { name: t('following') })).not.toBeSelected();
  });

  it('a user without a stored record shows "@" alone and zero totals', async () => {
    // The pattern covers both list addresses of user 9, so neither first page brings any rows or
    // totals.
    http.onGet(/users\/9\//).reply(404, {});
    await open({ userId: 9 });
    expect(screen.getByRole('header')).toHaveTextContent('@', { exact: true });
    const tabs = within(screen.getByTestId('tab-list-header'));
    expect(tabs.getByRole('button', { name: t('followers') })).toHaveTextContent(
      `0${t('followers')}`,
    );
  });

  it('the own lists are titled with the own user name', async () => {
    // No seller profile is stored here, so the name in the title has to come from the logged-in
    // user's own profile.
    http.onGet(/users\/1\//).reply(200, page([], 0));
    await open({ userId: 1 });
    expect(screen.getByRole('header')).toHaveTextContent('@anna');
  });
});
