/*
 * Runs the users sagas and reducer together in a store over mocked HTTP, and checks the requests
 * sent, the actions put and the state left behind. A typical test registers replies, dispatches an
 * action, lets the sagas run with settleTurns and then looks at the result. Where timing matters,
 * a reply is held and released by hand, so more actions can be dispatched while a request is open.
 * A check made straight after a dispatch, with no wait, sees what the reducer did on its own.
 */
import { AxiosError } from 'axios';
import type { AxiosRequestConfig } from 'axios';

import {
  fetchFollowerUsers,
  fetchFollowingUsers,
  fetchPromotedUsers,
  fetchSellerProfile,
  followUser,
  reportUser,
  unfollowUser,
} from './actions';
import * as T from './types';
import { apiClient } from '@/core/api/apiClients';
import { setActiveRoute } from '@/core/nav/actions';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { heldReply } from '@/testing/heldReply';
import { settle, settleTurns } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

// Jest's Babel transform lifts these mocks above the imports, so the code under test gets the
// mocked functions as well.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the navigation module stays real; only the two calls the report tests look at are
// replaced.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

// Clears the recorded calls but keeps the mocks in place. Without it a count such as
// toHaveBeenCalledTimes(1) would include calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

const { http, app, ofType } = testAppPerTest({ store: true });

/**
 * Narrows the log to the users actions and the search list updates, so exact order checks aren't
 * upset by other actions such as the route change in the report tests.
 */
const mine = () =>
  app.types().filter((type) => type.startsWith('users.') || type.startsWith('search.UPDATE'));
/** The address as the REST client writes it, query included. */
const address = (config: AxiosRequestConfig) =>
  apiClient.instance
    .getUri({ url: config.url, params: config.params })
    .replace(apiClient.baseURL + '/', '');
/**
 * All GETs come before all POSTs here, whatever order they went out in; the order holds only
 * within one method.
 */
const sent = () => http.history.get.concat(http.history.post).map(address);
/**
 * The cursor goes in already percent-encoded, as a server would write it in a link.
 */
const nextPage = (cursor: string) =>
  `https://api.test/v1/users/3/following?cursor=${cursor}&include_count=1`;

describe('follow lists', () => {
  it('pages through with the stored cursor and always asks for the total; stops after the last page', async () => {
    // Each reply serves once, so a third request would find no handler, fail and raise the alert
    // that the last check rules out.
    http
      .onGet('users/3/following')
      .replyOnce(200, { results: [{ id: 5 }, { id: 6 }], next: nextPage('p%3D2'), count: 3 })
      .onGet('users/3/following')
      .replyOnce(200, { results: [{ id: 7 }], next: null, count: 3 });

    app.store.dispatch(fetchFollowingUsers(3, true));
    await settleTurns(5);
    app.store.dispatch(fetchFollowingUsers(3, false));
    await settleTurns(5);
    // The second page came with next: null, so no cursor is left and this request must send
    // nothing.
    app.store.dispatch(fetchFollowingUsers(3, false));
    await settleTurns(5);

    // The cursor goes back exactly as the server wrote it.
    expect(sent()).toEqual([
      'users/3/following?include_count=1',
      'users/3/following?include_count=1&cursor=p%3D2',
    ]);
    // The success action carries resetCursor on, because the reducer decides by it whether the
    // page replaces the list or extends it.
    expect(
      ofType(T.FETCH_FOLLOWING_SUCCESS).map(({ userId, resetCursor }) => [userId, resetCursor]),
    ).toEqual([
      [3, true],
      [3, false],
    ]);
    const { users } = app.store.getState();
    expect(users.followingUsersIdLists[3]).toEqual([5, 6, 7]);
    expect(users.relatedUsersCounts[3]).toEqual({ following: 3 });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a first-page request sends no cursor even when one is stored, and its page replaces the list', async () => {
    // This answer leaves the cursor 'zz' in the store, so the second first-page request has one it
    // could wrongly send.
    http.onGet('users/3/followers').reply(200, { results: [{ id: 8 }], next: nextPage('zz') });
    app.store.dispatch(fetchFollowerUsers(3, true));
    await settleTurns(5);
    http.onGet('users/3/followers').reply(200, { results: [{ id: 9 }], next: null });
    app.store.dispatch(fetchFollowerUsers(3, true));
    await settleTurns(5);
    expect(sent()).toEqual([
      'users/3/followers?include_count=1',
      'users/3/followers?include_count=1',
    ]);
    // The id 8 is gone: the request emptied the list and the page stored [9] with resetCursor
    // true.
    expect(app.store.getState().users.followerUsersIdLists[3]).toEqual([9]);
  });

  it('fails with the common alert, dispatching the failure type', async () => {
    http.onGet('users/3/following').reply(400, {});
    app.store.dispatch(fetchFollowingUsers(3, true));
    await settleTurns(5);
    expect(mine()).toEqual([T.FETCH_FOLLOWING, T.FETCH_FOLLOWING_FAILED]);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('promoted and generic user lists', () => {
  it('asks for up to 400 promoted users', async () => {
    http.onGet('users/promoted').reply(200, { results: [{ id: 2 }, { id: 1 }] });
    app.store.dispatch(fetchPromotedUsers());
    await settleTurns(5);
    expect(sent()).toEqual(['users/promoted?limit=400']);
    // The id list keeps the server's order. The users map could not, since an object lists integer
    // keys in ascending order, 1 before 2.
    expect(app.store.getState().users.promotedUsersIdList).toEqual([2, 1]);
  });

  it('sends the search word raw to the query writer, which encodes it once, then puts the list update', async () => {
    http.onGet('users/search').reply(200, { results: [{ id: 4, username: 'Ann' }], next: null });
    app.store.dispatch({
      type: T.FETCH_USERS,
      updateListType: 'search.UPDATE_MENTION_SEARCH_USERS_LIST',
      resetCursor: true,
      path: 'search',
      params: { name: 'ann & co', simple: 'true' },
    });
    await settleTurns(5);
    // Encoding twice would turn %20 into %2520. The limit of 27 is the one sent when params name
    // none.
    expect(sent()).toEqual(['users/search?limit=27&name=ann%20%26%20co&simple=true']);
    // The success comes before the list update, so the records are in the store by the time the
    // search list gets its page.
    expect(mine()).toEqual([
      T.FETCH_USERS,
      T.FETCH_USERS_SUCCESS,
      'search.UPDATE_MENTION_SEARCH_USERS_LIST',
    ]);
    expect(ofType('search.UPDATE_MENTION_SEARCH_USERS_LIST')[0]).toMatchObject({
      resetCursor: true,
      data: { results: [{ id: 4 }] },
    });
    expect(app.store.getState().users.users[4]).toEqual({ id: 4, username: 'Ann' });
  });

  it('lets params replace the fixed limit in its place, and pages on the named cursor key', async () => {
    http
      .onGet('users/search')
      .reply(200, { results: [], next: 'https://api.test/v1/users/search?cursor=n1' });
    // Without an updateListType only the page itself is stored; the cursor goes under
    // 'searchUsers'.
    const action = {
      type: T.FETCH_USERS,
      cursorKey: 'searchUsers',
      path: 'search',
      params: { limit: 5, name: 'b' },
    };
    app.store.dispatch({ ...action, resetCursor: true });
    await settleTurns(5);
    app.store.dispatch({ ...action, resetCursor: false });
    await settleTurns(5);
    // The caller's limit takes the first place, where the default one would stand, and the cursor
    // goes between it and the other params.
    expect(sent()).toEqual([
      'users/search?limit=5&name=b',
      'users/search?limit=5&cursor=n1&name=b',
    ]);
  });

  it('without a stored cursor a next-page request sends and puts nothing', async () => {
    // Leaving out resetCursor makes this a next-page request, and leaving out cursorKey points it
    // at the shared cursor, which is empty in this test.
    app.store.dispatch({
      type: T.FETCH_USERS,
      path: 'search',
      params: { name: 'b' },
      updateListType: 'search.UPDATE_SEARCH_USERS_LIST',
    });
    await settleTurns(5);
    expect(sent()).toEqual([]);
    // Not even a failure is put: having no further page is no error.
    expect(mine()).toEqual([T.FETCH_USERS]);
  });
});

describe('follow and unfollow', () => {
  it.each([
    ['follow', followUser, 'users/follow', T.FOLLOW_USER_SUCCESS, true],
    ['unfollow', unfollowUser, 'users/unfollow', T.UNFOLLOW_USER_SUCCESS, false],
  ] as const)(
    '%s changes the flag at once, posts, then refreshes the profile silently',
    async (_case, creator, path, success, flag) => {
      http.onPost(path).reply(200, { ok: true });
      http
        .onGet('users/5')
        .reply(200, { id: 5, username: 'u', am_following: flag, followers_count: 9 });
      app.store.dispatch(creator(5));
      // Checked before any saga turn is awaited. User 5 was not stored, so the record holds the
      // flag and nothing else, not even an id.
      expect(app.store.getState().users.users[5]).toEqual({ am_following: flag });

      await settleTurns(5);
      expect(JSON.parse(http.history.post[0].data)).toEqual({ users: [5] });
      // The profile refresh is requested before the success is put, and its answer lands last.
      expect(mine()).toEqual([
        creator(5).type,
        T.FETCH_SELLER_PROFILE,
        success,
        T.FETCH_SELLER_PROFILE_SUCCESS,
      ]);
      // isUpdate keeps the reducer from raising the loader, so the refresh stays out of sight.
      expect(ofType(T.FETCH_SELLER_PROFILE)[0]).toMatchObject({ userId: 5, isUpdate: true });
      const { users } = app.store.getState();
      // The fetched record has replaced the one that held only the flag.
      expect(users.users[5]).toEqual({
        id: 5,
        username: 'u',
        am_following: flag,
        followers_count: 9,
      });
      expect(users.fetchingSellerProfile).toBe(false);
    },
  );

  it('a follow the server refused shows the user as not followed again, and asks nothing more', async () => {
    http.onPost('users/follow').reply(400, {});
    app.store.dispatch(followUser(5));
    await settleTurns(5);
    // A 400 is a clear answer, so the flag is set back without asking the server again.
    // SET_USER_FOLLOWED goes first, so the flag is right by the time the failure is seen.
    expect(mine()).toEqual([T.FOLLOW_USER, T.SET_USER_FOLLOWED, T.FOLLOW_USER_FAILED]);
    expect(app.store.getState().users.users[5]).toEqual({ am_following: false });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(http.history.get).toHaveLength(0);
  });

  // Without an answer the follow may or may not have happened. If the read fails too, the flag
  // falls back to false and the count stays 3; if it succeeds, the server's record wins with true
  // and 4.
  it.each([
    ['still out of reach', () => [0, null] as const, { am_following: false, followers_count: 3 }],
    [
      'the follow was carried out',
      () => [200, { id: 5, am_following: true, followers_count: 4 }] as const,
      { id: 5, am_following: true, followers_count: 4 },
    ],
  ])(
    'a follow that got no answer asks the server what it holds: %s',
    async (_case, answer, expected) => {
      // Stores a full record first, so the test can tell a restored flag from a lost record.
      app.store.dispatch({
        type: T.FETCH_SELLER_PROFILE_SUCCESS,
        data: { am_following: false, followers_count: 3, id: 5 },
      });
      http.onPost('users/follow').networkErrorOnce();
      const [status, body] = answer();
      // Status 0 marks the row in which the read gets no answer either.
      if (status === 0) http.onGet('users/5').networkErrorOnce();
      else http.onGet('users/5').replyOnce(status, body);
      app.store.dispatch(followUser(5));
      await settleTurns(5);
      expect(app.store.getState().users.users[5]).toEqual({ id: 5, ...expected });
      expect(http.history.get.map(({ url }) => url)).toEqual(['users/5']);
      // One press gives one alert, even in the row where both the post and the read fail.
      expect(showAlert).toHaveBeenCalledTimes(1);
    },
  );

  // These actions are written by hand to carry ids of the wrong kind: text around a number, a
  // word, zero and a negative number.
  it.each([
    ['a follow', { type: T.FOLLOW_USER, userId: '5/../account' }, T.FOLLOW_USER_FAILED],
    ['a profile', { type: T.FETCH_SELLER_PROFILE, userId: 'abc' }, T.FETCH_SELLER_PROFILE_FAILED],
    [
      'a follow list',
      { type: T.FETCH_FOLLOWING, userId: 0, resetCursor: true },
      T.FETCH_FOLLOWING_FAILED,
    ],
    ['a report', { type: T.REPORT_USER, userId: -3, reason: 'x' }, T.REPORT_USER_FAILED],
  ])(
    '%s for an id that is not a positive whole number fails clearly without a request',
    async (_case, action, failed) => {
      app.store.dispatch(action);
      await settleTurns(5);
      expect(http.history.get.length + http.history.post.length).toBe(0);
      // The failure has to be put although nothing was sent, since it is what ends the loader or
      // the report's progress flag that the request raised.
      expect(app.types()).toContain(failed);
      expect(showAlert).toHaveBeenCalledTimes(1);
    },
  );
});

describe('refresh and next page of one list', () => {
  // The three pages share no id and no cursor, so the list and the next address both show which
  // page was stored.
  const first = { results: [{ id: 1 }, { id: 2 }], next: nextPage('c1'), count: 6 };
  const fresh = { results: [{ id: 9 }, { id: 8 }], next: nextPage('f1'), count: 6 };
  const older = { results: [{ id: 3 }, { id: 4 }], next: nextPage('c2'), count: 6 };

  // Leaves the list at [1, 2] with the cursor c1 stored, the starting point of the tests that need
  // a page on show.
  async function showFirstPage() {
    http.onGet('users/3/following').replyOnce(200, first);
    app.store.dispatch(fetchFollowingUsers(3, true));
    await settleTurns(5);
    expect(app.store.getState().users.followingUsersIdLists[3]).toEqual([1, 2]);
  }

  it('a next page asked for while a refresh runs is not sent; the refresh page is the list', async () => {
    await showFirstPage();
    const refresh = heldReply(fresh);
    http.onGet('users/3/following').replyOnce(refresh.reply);
    // Stands ready for any later request, so a next page sent by mistake would bring 3 and 4 into
    // the list.
    http.onGet('users/3/following').reply(200, older);

    app.store.dispatch(fetchFollowingUsers(3, true));
    await settleTurns(5);
    // The cursor c1 is still stored, as a refresh empties only the list. What stops this request
    // is that the list is busy.
    app.store.dispatch(fetchFollowingUsers(3, false));
    await settleTurns(5);
    refresh.release();
    await settleTurns(5);

    expect(sent()).toEqual([
      'users/3/following?include_count=1',
      'users/3/following?include_count=1',
    ]);
    expect(app.store.getState().users.followingUsersIdLists[3]).toEqual([9, 8]);
    // The next page now goes out under the fresh cursor.
    app.store.dispatch(fetchFollowingUsers(3, false));
    await settleTurns(5);
    expect(sent()[2]).toBe('users/3/following?include_count=1&cursor=f1');
  });

  it('a refresh drops the reply of a next page sent under the old cursor', async () => {
    await showFirstPage();
    const next = heldReply(older);
    http.onGet('users/3/following').replyOnce(next.reply);
    http.onGet('users/3/following').replyOnce(200, fresh);

    app.store.dispatch(fetchFollowingUsers(3, false));
    await settleTurns(5);
    // The refresh cancels the open next-page task before its own request goes out.
    app.store.dispatch(fetchFollowingUsers(3, true));
    await settleTurns(5);
    // The old page arrives after the fresh one. Had its task survived, the list would end as [9,
    // 8, 3, 4].
    next.release();
    await settleTurns(5);

    expect(sent().slice(1)).toEqual([
      'users/3/following?include_count=1&cursor=c1',
      'users/3/following?include_count=1',
    ]);
    expect(app.store.getState().users.followingUsersIdLists[3]).toEqual([9, 8]);
    // One success for the first page and one for the refresh; the cancelled task put none.
    expect(ofType(T.FETCH_FOLLOWING_SUCCESS)).toHaveLength(2);
  });

  it('lists of different users load side by side', async () => {
    const three = heldReply({ results: [{ id: 5 }], next: null });
    http.onGet('users/3/followers').replyOnce(three.reply);
    http.onGet('users/4/followers').replyOnce(200, { results: [{ id: 6 }], next: null });
    // The list of user 3 stays open while that of user 4 loads. A queue shared by all lists would
    // hold the second request back.
    app.store.dispatch(fetchFollowerUsers(3, true));
    app.store.dispatch(fetchFollowerUsers(4, true));
    await settleTurns(5);
    three.release();
    await settleTurns(5);
    const { followerUsersIdLists } = app.store.getState().users;
    expect(followerUsersIdLists).toEqual({ 3: [5], 4: [6] });
  });

  // Searches have no user id to keep them apart, so the cursor key decides which requests belong
  // to one list.
  it('the user search: a refresh wins over a next page under the same cursor key', async () => {
    const search = (resetCursor: boolean) => ({
      type: T.FETCH_USERS,
      cursorKey: 'searchUsers',
      path: 'search',
      params: { name: 'b' },
      resetCursor,
      updateListType: 'search.UPDATE_SEARCH_USERS_LIST',
    });
    http
      .onGet('users/search')
      .replyOnce(200, { results: [{ id: 1 }], next: 'https://api.test/v1/users/search?cursor=n1' });
    app.store.dispatch(search(true));
    await settleTurns(5);

    const next = heldReply({ results: [{ id: 3 }], next: null });
    http.onGet('users/search').replyOnce(next.reply);
    http.onGet('users/search').replyOnce(200, { results: [{ id: 9 }], next: null });
    app.store.dispatch(search(false));
    await settleTurns(5);
    // Both go out with no wait between them: the refresh cancels the held page, and the next page
    // after it is dropped because the refresh is running.
    app.store.dispatch(search(true));
    app.store.dispatch(search(false));
    await settleTurns(5);
    next.release();
    await settleTurns(5);

    expect(sent()).toEqual([
      'users/search?limit=27&name=b',
      'users/search?limit=27&cursor=n1&name=b',
      'users/search?limit=27&name=b',
    ]);
    // The page with id 3 never reaches the search list, although its reply is released at the end.
    expect(
      ofType('search.UPDATE_SEARCH_USERS_LIST').map(({ data, resetCursor }) => [
        (data as { results: { id: number }[] }).results.map(({ id }) => id),
        resetCursor,
      ]),
    ).toEqual([
      [[1], true],
      [[9], true],
    ]);
  });
});

describe('follow presses faster than the server', () => {
  const follow = followUser(5);
  const unfollow = unfollowUser(5);
  const posts = () => http.history.post.map(({ url }) => url);

  // Presses made during a request aren't queued one by one: once it ends, the last choice is
  // compared with what the server now holds. Follow, unfollow, follow ends where the server
  // already is, so one post is enough; four presses ending in unfollow need two.
  it.each([
    [
      'follow, unfollow, follow: the second choice is already on the server',
      [follow, unfollow, follow],
      ['users/follow'],
      true,
    ],
    [
      'follow, unfollow: the final choice after the first',
      [follow, unfollow],
      ['users/follow', 'users/unfollow'],
      false,
    ],
    [
      'follow, unfollow, follow, unfollow',
      [follow, unfollow, follow, unfollow],
      ['users/follow', 'users/unfollow'],
      false,
    ],
  ] as const)('%s', async (_case, presses, expected, finallyFollowing) => {
    const first = heldReply({});
    // The held reply is used up by the first follow; later posts of either kind fall through to
    // the pattern below.
    http.onPost('users/follow').replyOnce(first.reply);
    http.onPost(/users\/(un)?follow/).reply(200, {});
    http.onGet('users/5').reply(() => [200, { id: 5, am_following: finallyFollowing }]);

    for (const press of presses) app.store.dispatch(press);
    // The button shows the last choice at once, and one request is in flight.
    expect(app.store.getState().users.users[5]?.am_following).toBe(finallyFollowing);
    await settleTurns(5);
    // However many presses were made, nothing more is sent while the first request is open.
    expect(posts()).toEqual(['users/follow']);

    first.release();
    await settleTurns(5);
    expect(posts()).toEqual(expected);
    // One refresh, after the request that left the server at the final choice.
    expect(http.history.get.map(({ url }) => url)).toEqual(['users/5']);
    expect(app.store.getState().users.users[5]).toEqual({ id: 5, am_following: finallyFollowing });
  });

  /** The first follow is held, then fails: refused (400), or without an answer. */
  function failingFollow(how: 'refused' | 'no answer') {
    // The promise runs its function at once, so this placeholder is already replaced when fail is
    // returned.
    let fail: () => void = () => {};
    const reply = new Promise<[number, unknown]>((resolve, reject) => {
      // A refusal resolves with a status, as an answer from the server; a lost connection rejects
      // with an error that carries no response.
      fail = () =>
        how === 'refused'
          ? resolve([400, {}])
          : reject(new AxiosError('Network Error', 'ERR_NETWORK'));
    });
    http.onPost('users/follow').replyOnce(() => reply);
    return { fail };
  }

  // What follows a failure depends on what is known. After a refusal the server surely holds no
  // follow, so an unfollow would be pointless; after silence it might hold one, so the unfollow is
  // sent.
  it.each([
    [
      'refused: the server holds no follow, so the unfollow is not sent',
      [follow, unfollow],
      'refused',
      ['users/follow'],
      false,
    ],
    [
      'no answer, and the server unreachable: the unfollow is sent',
      [follow, unfollow],
      'no answer',
      ['users/follow', 'users/unfollow'],
      false,
    ],
    [
      'refused, then follow again: the final follow is sent and shown',
      [follow, unfollow, follow],
      'refused',
      ['users/follow', 'users/follow'],
      true,
    ],
  ] as const)('after a failed request, %s', async (_case, presses, how, expected, following) => {
    const first = failingFollow(how);
    http.onPost(/users\/(un)?follow/).reply(200, {});
    // The read after a lost answer fails too; the refresh after a success answers.
    if (how === 'no answer') http.onGet('users/5').networkErrorOnce();
    http.onGet('users/5').reply(() => [200, { id: 5, am_following: following }]);
    for (const press of presses) app.store.dispatch(press);
    await settleTurns(5);
    first.fail();
    await settleTurns(5);
    expect(posts()).toEqual(expected);
    // Only the first request fails; a post sent after it succeeds and adds no second failure.
    expect(ofType(T.FOLLOW_USER_FAILED)).toHaveLength(1);
    expect(app.store.getState().users.users[5]?.am_following).toBe(following);
  });

  it('presses for different users are sent side by side', async () => {
    const five = heldReply({});
    http.onPost('users/follow').replyOnce(five.reply);
    http.onPost('users/follow').reply(200, {});
    http.onGet(/users\/\d+/).reply(200, {});
    app.store.dispatch(followUser(5));
    app.store.dispatch(followUser(6));
    await settleTurns(5);
    // Both posts are out while the first is still unanswered, so presses wait only for others on
    // the same user.
    expect(http.history.post.map(({ data }) => JSON.parse(data).users)).toEqual([[5], [6]]);
    five.release();
    await settleTurns(5);
  });
});

describe('server records are checked where they enter the store', () => {
  // One good user among entries that can't be stored, with some fields of the wrong type. The
  // cursor and the total are of the wrong type as well.
  const answer = {
    results: [
      null,
      'x',
      { id: 'abc' },
      {
        id: 5,
        username: 'ann',
        first_name: 42,
        am_following: 'yes',
        followers_count: '3',
        extra: 1,
      },
    ],
    next: 7,
    count: 'many',
  };
  // Known fields of the wrong type are cleared, while the unknown field extra passes through.
  // toEqual takes an undefined property and a missing one as the same.
  const checked = {
    id: 5,
    username: 'ann',
    first_name: undefined,
    am_following: undefined,
    followers_count: undefined,
    extra: 1,
  };

  it.each([
    ['a follow list', () => fetchFollowerUsers(3, true), 'users/3/followers'],
    ['the promoted users', () => fetchPromotedUsers(), 'users/promoted'],
    [
      'a user search',
      () => ({ type: T.FETCH_USERS, path: 'search', resetCursor: true, params: { name: 'a' } }),
      'users/search',
    ],
  ])('%s: bad entries dropped, wrong-typed fields read as absent', async (_case, action, path) => {
    http.onGet(path).reply(200, answer);
    app.store.dispatch(action());
    await settleTurns(5);
    const { users } = app.store.getState();
    expect(users.users).toEqual({ 5: checked });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a follow list keeps no cursor or total that is not one', async () => {
    http.onGet('users/3/followers').reply(200, answer);
    app.store.dispatch(fetchFollowerUsers(3, true));
    await settleTurns(5);
    const { users } = app.store.getState();
    expect(users.followerUsersIdLists[3]).toEqual([5]);
    // An entry is written for the list, but with no cursor in it, so there is no next page to ask
    // for.
    expect(users.paginationCursors[3]).toEqual({ followers: { next: undefined } });
    // 'many' is no count and no earlier total was stored, so the total stays undefined, which
    // toEqual reads as absent.
    expect(users.relatedUsersCounts[3]).toEqual({});
  });

  it.each([
    ['not a record', ['x']],
    ['a record without a usable id', { id: null, username: 'x' }],
  ])('a profile answer that is %s stores nothing and ends the loader', async (_case, data) => {
    http.onGet('users/5').reply(200, data);
    // Passing false makes this a visible fetch, so the loader is up and has to come down even
    // though there is no record to show.
    app.store.dispatch(fetchSellerProfile(5, false));
    await settleTurns(5);
    expect(app.store.getState().users).toMatchObject({ users: {}, fetchingSellerProfile: false });
  });
});

describe('profiles', () => {
  it('shows the loader for a visible fetch until the profile arrives or fails', async () => {
    // The first fetch gets the profile and the second gets the 404, in the order they are
    // registered.
    http.onGet('users/5').replyOnce(200, { id: 5, bio: 'b' }).onGet('users/5').replyOnce(404, {});
    app.store.dispatch(fetchSellerProfile(5, false));
    // Read before any wait: the reducer raises the flag in the dispatch itself.
    expect(app.store.getState().users.fetchingSellerProfile).toBe(true);
    await settleTurns(5);
    expect(app.store.getState().users).toMatchObject({
      fetchingSellerProfile: false,
      users: { 5: { id: 5, bio: 'b' } },
    });

    app.store.dispatch(fetchSellerProfile(5, false));
    await settleTurns(5);
    expect(app.store.getState().users.fetchingSellerProfile).toBe(false);
    expect(app.types()).toContain(T.FETCH_SELLER_PROFILE_FAILED);
  });
});

describe('reporting a user', () => {
  // The report screen is active and its params name SellerProfile as the place it was opened from.
  // Events lies one step further back and must not be the target.
  beforeEach(() => {
    app.store.dispatch(
      setActiveRoute('ReportUser', {
        currentRoute: 'SellerProfile',
        previousRoute: { currentRoute: 'Events' },
      }),
    );
  });

  // 300 characters is the longest reason that is sent; the test with 301 covers the other side of
  // the limit.
  it.each([
    ['a reason', 'spam account'],
    ['an empty reason, sent empty', ''],
    ['a reason of exactly 300 characters', 'x'.repeat(300)],
  ])('sends %s and returns to the screen the report began on', async (_case, reason) => {
    http.onPost('users/5/report/').reply(200, {});
    app.store.dispatch(reportUser(5, reason));
    expect(app.store.getState().users.reportUserInProgress).toBe(true);
    await settleTurns(5);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ reason });
    expect(ofType(T.REPORT_USER_SUCCESS)).toHaveLength(1);
    expect(app.store.getState().users.reportUserInProgress).toBe(false);
    expect(navigate).toHaveBeenCalledWith('SellerProfile');
  });

  it('closes the report screen when no earlier route is known', async () => {
    // Without params there is no route name to navigate to, so the saga has to fall back on
    // goBack.
    app.store.dispatch(setActiveRoute('ReportUser', undefined));
    http.onPost('users/5/report/').reply(200, {});
    app.store.dispatch(reportUser(5, 'x'));
    await settleTurns(5);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a failed report stays on the screen with the alert', async () => {
    http.onPost('users/5/report/').reply(400, {});
    app.store.dispatch(reportUser(5, 'x'));
    await settleTurns(5);
    // The failure ends the request, yet neither navigation call follows, so the user keeps the
    // screen.
    expect(mine()).toEqual([T.REPORT_USER, T.REPORT_USER_FAILED]);
    expect(navigate).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('a reason of 301 characters is refused before anything is sent', async () => {
    app.store.dispatch(reportUser(5, 'x'.repeat(301)));
    await settleTurns(5);
    expect(http.history.post).toHaveLength(0);
    expect(mine()).toEqual([T.REPORT_USER, T.REPORT_USER_FAILED]);
    // The request raised the flag before the length was checked, so the failure must lower it
    // again.
    expect(app.store.getState().users.reportUserInProgress).toBe(false);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('a second send while one is under way sends nothing more; a later one is sent', async () => {
    // Each answer takes 20 ms, so the second press falls inside the first request, and the 40 ms
    // wait outlasts it.
    http
      .onPost('users/5/report/')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, {}]), 20)));
    app.store.dispatch(reportUser(5, 'x'));
    app.store.dispatch(reportUser(5, 'x'));
    await settle(40);
    await settleTurns(5);
    expect(http.history.post).toHaveLength(1);
    expect(ofType(T.REPORT_USER_SUCCESS)).toHaveLength(1);

    // Shows that the block lifts once the first report is done; a guard that stayed up would leave
    // the count at 1.
    app.store.dispatch(reportUser(5, 'again'));
    await settle(40);
    await settleTurns(5);
    expect(http.history.post).toHaveLength(2);
  });
});
