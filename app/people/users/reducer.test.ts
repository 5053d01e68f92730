/*
 * Checks the users reducer in two ways. The first groups call it directly on plain actions and
 * look at the stored records, id lists, cursors, totals and progress flags. The restore group runs
 * a whole test store with stored data, to see what survives a restart and what is written back.
 * The last group follows one user among 2,000 and checks that other records keep their identity.
 * Many cases use `toBe` on the state, because an action that changes nothing must return the same
 * object and so cause no needless renders.
 */
import { REHYDRATE } from 'redux-persist';
import { range } from 'es-toolkit/math/range';

import {
  clearUsers,
  fetchFollowingUsers,
  fetchSellerProfile,
  followUser,
  reportUser,
  unfollowUser,
} from './actions';
import { initialUsersState, usersReducer } from './reducer';
import * as T from './types';
import type { UsersState } from './types';
import { createTestStore } from '@/testing/createTestStore';
import { changedKeys, isRecordMap } from '@/core/utils/recordMap';

// The `get` promise never settles, so no answer can alter the state while a store test runs.
jest.mock('@/core/api/apiClients', () => ({
  apiClient: { setAccessToken: jest.fn(), get: jest.fn(() => new Promise(() => {})) },
  everyPayBackendApiClient: { setAccessToken: jest.fn() },
}));

/**
 * Leaves `count` out altogether when it is not given, so a page without a total differs from one
 * whose total is undefined.
 */
const page = (results: unknown[], next: string | null = null, count?: number) => ({
  results,
  next,
  ...(count === undefined ? {} : { count }),
});
/**
 * The reducer must take the cursor out of this address: `nextUrl('f')` ends up stored as just 'f'.
 */
const nextUrl = (cursor: string) =>
  `https://api.test/v1/users/3/following?cursor=${cursor}&include_count=1`;

// Redux hands every action to every reducer, wrong-shaped and foreign ones included.
type AnyAction = Parameters<typeof usersReducer>[1];
const anyAction = (action: { type: string; [field: string]: unknown }) => action as AnyAction;

/**
 * Runs the actions in order from the initial state, each on the result of the one before, and
 * returns the last state.
 */
const reduce = (...actions: { type: string; [k: string]: unknown }[]) =>
  actions.reduce<UsersState>(
    (state, action) => usersReducer(state, anyAction(action)),
    initialUsersState,
  );

describe('follow lists', () => {
  it('a first page stores records, ids, the next cursor and the total; a next page appends only new ids', () => {
    const state = reduce(
      {
        type: T.FETCH_FOLLOWING_SUCCESS,
        userId: 3,
        resetCursor: true,
        data: page([{ id: 5, username: 'a' }, { id: 6 }], nextUrl('c%3D1'), 4),
      },
      {
        type: T.FETCH_FOLLOWING_SUCCESS,
        userId: 3,
        resetCursor: false,
        data: page([{ id: 6 }, { id: 7 }, { id: 5 }], null, 4),
      },
    );
    // The first page gives 5 and 6; the second brings 6, 7 and 5, of which only 7 is new, so it
    // goes at the end and the order already shown does not move.
    expect(state.followingUsersIdLists[3]).toEqual([5, 6, 7]);
    expect(Object.keys(state.users)).toEqual(['5', '6', '7']);
    // The total is the server's count, 4, and not the length of the list, which is 3 here.
    expect(state.relatedUsersCounts[3]).toEqual({ following: 4 });
    // The last page leaves no cursor.
    expect(state.paginationCursors[3]).toEqual({ following: { next: undefined } });
  });

  // Both pages belong to user 3, so anything keyed by user id alone would let the second page
  // overwrite the first.
  it('keeps the two lists, cursors and totals of a user apart', () => {
    const state = reduce(
      {
        type: T.FETCH_FOLLOWER_SUCCESS,
        userId: 3,
        resetCursor: true,
        data: page([{ id: 8 }], nextUrl('f'), 12),
      },
      {
        type: T.FETCH_FOLLOWING_SUCCESS,
        userId: 3,
        resetCursor: true,
        data: page([{ id: 5 }], nextUrl('g'), 2),
      },
    );
    expect(state.paginationCursors[3]).toEqual({
      followers: { next: 'f' },
      following: { next: 'g' },
    });
    expect(state.relatedUsersCounts[3]).toEqual({ followers: 12, following: 2 });
    expect(state.followerUsersIdLists[3]).toEqual([8]);
    expect(state.followingUsersIdLists[3]).toEqual([5]);
  });

  it('a first-page request empties the list until its page arrives; a next-page request changes nothing', () => {
    const filled = reduce({
      type: T.FETCH_FOLLOWING_SUCCESS,
      userId: 3,
      resetCursor: true,
      data: page([{ id: 5 }]),
    });
    // `toBe` demands the very same state object, not merely an equal one.
    expect(usersReducer(filled, fetchFollowingUsers(3, false))).toBe(filled);
    const restarted = usersReducer(filled, fetchFollowingUsers(3, true));
    // The user's entry is removed rather than set to an empty list, so a list still loading can be
    // told from one that came back empty.
    expect(restarted.followingUsersIdLists).toEqual({});
    // Only the list of ids is dropped; the records stay, since other lists may point at them.
    expect(restarted.users).toBe(filled.users);
  });

  it('a page replaces a stored record whole', () => {
    const state = reduce(
      {
        type: T.FETCH_SELLER_PROFILE_SUCCESS,
        data: { id: 5, username: 'a', bio: 'hi', followers_count: 3 },
      },
      {
        type: T.FETCH_FOLLOWING_SUCCESS,
        userId: 3,
        resetCursor: true,
        data: page([{ id: 5, username: 'a2' }]),
      },
    );
    // Nothing is merged: the bio and followers total from the earlier profile are gone after a
    // page that lacks them.
    expect(state.users[5]).toEqual({ id: 5, username: 'a2' });
  });

  it.each([
    ['no results', { next: null }],
    ['results that are not a list', { results: 'x' }],
    [
      'records without a usable id',
      { results: [null, 'x', { id: -1 }, { id: 'abc' }, { username: 'n' }] },
    ],
    ['no page at all', undefined],
  ])('survives a page with %s', (_case, data) => {
    // The list still becomes an empty array, which marks the page as received even though none of
    // its entries could be used.
    const state = reduce({ type: T.FETCH_FOLLOWER_SUCCESS, userId: 3, resetCursor: true, data });
    expect(state.followerUsersIdLists[3]).toEqual([]);
    expect(state.users).toEqual({});
  });
});

describe('other cases', () => {
  it('promoted users replace the list, each id once', () => {
    const state = reduce(
      { type: T.FETCH_PROMOTED_SUCCESS, data: page([{ id: 1 }, { id: 2 }]) },
      { type: T.FETCH_PROMOTED_SUCCESS, data: page([{ id: 3 }, { id: 3 }, { id: 1 }]) },
    );
    // The second page wins as a whole: 2 is gone, the repeated 3 counts once, and 1 keeps its
    // place in the new page rather than in the old one.
    expect(state.promotedUsersIdList).toEqual([3, 1]);
    // User 2 left the list, but its record is still stored.
    expect(Object.keys(state.users)).toEqual(['1', '2', '3']);
  });

  it('generic fetches without a cursor key and the shop page share one entry beside the others', () => {
    const state = reduce(
      {
        type: T.FETCH_FOLLOWING_SUCCESS,
        userId: 3,
        resetCursor: true,
        data: page([], nextUrl('u')),
      },
      {
        type: T.FETCH_USERS_SUCCESS,
        cursorKey: 'searchUsers',
        data: page([{ id: 1 }], nextUrl('s')),
      },
      { type: T.FETCH_USERS_SUCCESS, data: page([{ id: 2 }], nextUrl('x')) },
      { type: T.FETCH_USERS_SUCCESS, data: page([{ id: 4 }], nextUrl('y')) },
    );
    // The two fetches without a key write to the shared entry in turn, so 'y' replaces 'x'.
    // Follow-list cursors sit one level deeper, under the user id and the list name, which keeps
    // them clear of the plain keys.
    expect(state.paginationCursors).toEqual({
      3: { following: { next: 'u' } },
      searchUsers: { next: 's' },
      [T.SHARED_USERS_CURSOR_KEY]: { next: 'y' },
    });
    expect(Object.keys(state.users)).toEqual(['1', '2', '4']);
  });

  // The followers total moves only with a real change of the flag: false to true takes 3 to 4,
  // true to true leaves 3. A total of 0 stays 0 on an unfollow. Where no total is stored, none is
  // made up.
  it.each([
    [
      'follows a stored user',
      { 5: { id: 5, username: 'a', am_following: false } },
      followUser(5),
      { id: 5, username: 'a', am_following: true },
    ],
    [
      'follows a user with no record: a record of the flag alone',
      {},
      followUser('5'),
      { am_following: true },
    ],
    [
      'unfollows',
      { 5: { id: 5, am_following: true } },
      unfollowUser(5),
      { id: 5, am_following: false },
    ],
    [
      'moves the followers total with a follow',
      { 5: { id: 5, am_following: false, followers_count: 3 } },
      followUser(5),
      { id: 5, am_following: true, followers_count: 4 },
    ],
    [
      'never takes the followers total below 0',
      { 5: { id: 5, am_following: true, followers_count: 0 } },
      unfollowUser(5),
      { id: 5, am_following: false, followers_count: 0 },
    ],
    [
      'leaves the total alone when the flag does not change',
      { 5: { id: 5, am_following: true, followers_count: 3 } },
      followUser(5),
      { id: 5, am_following: true, followers_count: 3 },
    ],
  ])('%s', (_case, users, action, expected) => {
    const state = usersReducer({ ...initialUsersState, users }, action);
    // Read under the number 5 even where the action carried the text '5', so both forms of an id
    // must lead to one record.
    expect(state.users[5]).toEqual(expected);
  });

  // Zero, negative, fractional, missing and non-numeric ids all leave the state object untouched,
  // so no record is stored under such a key.
  it.each([[0], [-2], ['5/x'], [undefined], [1.5]])('ignores a follow of the id %p', (userId) => {
    expect(usersReducer(initialUsersState, anyAction({ type: T.FOLLOW_USER, userId }))).toBe(
      initialUsersState,
    );
  });

  // Each row gives a starting state, an action and the fields expected afterwards. Rows about an
  // ending start with the flag already true, as it would otherwise be false before the action as
  // well.
  it.each([
    [
      'a profile fetch',
      initialUsersState,
      fetchSellerProfile(5, false),
      { fetchingSellerProfile: true },
    ],
    [
      'a silent refresh',
      initialUsersState,
      fetchSellerProfile(5, true),
      { fetchingSellerProfile: false },
    ],
    [
      'a profile',
      { ...initialUsersState, fetchingSellerProfile: true },
      { type: T.FETCH_SELLER_PROFILE_SUCCESS, data: { id: 5, bio: 'b' } },
      { fetchingSellerProfile: false, users: { 5: { id: 5, bio: 'b' } } },
    ],
    [
      'a profile without an id',
      { ...initialUsersState, fetchingSellerProfile: true },
      { type: T.FETCH_SELLER_PROFILE_SUCCESS, data: 'oops' },
      { fetchingSellerProfile: false, users: {} },
    ],
    [
      'a failed profile fetch',
      { ...initialUsersState, fetchingSellerProfile: true },
      { type: T.FETCH_SELLER_PROFILE_FAILED },
      { fetchingSellerProfile: false },
    ],
    ['a report', initialUsersState, reportUser(5, 'spam'), { reportUserInProgress: true }],
    [
      'a sent report',
      { ...initialUsersState, reportUserInProgress: true },
      { type: T.REPORT_USER_SUCCESS },
      { reportUserInProgress: false },
    ],
    [
      'a failed report',
      { ...initialUsersState, reportUserInProgress: true },
      { type: T.REPORT_USER_FAILED },
      { reportUserInProgress: false },
    ],
  ])('answers %s', (_case, state, action, expected) => {
    // Compares only the named fields, so the rows need not spell out the rest of the state.
    expect(usersReducer(state as UsersState, anyAction(action))).toMatchObject(expected);
  });

  it('clears to the initial state, and returns the same state for other actions', () => {
    const filled = reduce({ type: T.FETCH_PROMOTED_SUCCESS, data: page([{ id: 1 }]) });
    expect(usersReducer(filled, clearUsers())).toEqual(initialUsersState);
    expect(usersReducer(filled, anyAction({ type: 'other' }))).toBe(filled);
    // A restore for another persist key also passes through this reducer and must change nothing.
    expect(usersReducer(filled, { type: REHYDRATE, key: 'another' })).toBe(filled);
  });
});

describe('restore', () => {
  // Of the stored ids, the second 2 and the text 'x' are dropped, while 9 stays although it has no
  // record. Users 1 and 3 go because the promoted list does not name them. The lists, cursors and
  // both progress flags return to their initial values, so a fetch cut off by a restart does not
  // look as if it were still running.
  it('brings back only the promoted ids and their records', async () => {
    const app = createTestStore({
      stored: {
        users: {
          promotedUsersIdList: [2, 9, 2, 'x'],
          users: { 1: { id: 1 }, 2: { id: 2, username: 'Promo' }, 3: { id: 3 } },
          followingUsersIdLists: { 1: [3] },
          paginationCursors: { 1: { following: { next: 'c' } } },
          fetchingSellerProfile: true,
          reportUserInProgress: true,
        },
      },
    });
    // The restore is asynchronous, so the state must not be read before this settles.
    await app.restored;
    expect(app.store.getState().users).toEqual({
      ...initialUsersState,
      promotedUsersIdList: [2, 9],
      users: { 2: { id: 2, username: 'Promo' } },
    });
    // Restored records are written a record at a time like the others.
    expect(isRecordMap(app.store.getState().users.users)).toBe(true);
    app.stop();
  });

  // The wrong-shaped case has a string where the ids belong and an array where the records belong;
  // neither may reach the state.
  it.each([
    ['a first run', undefined],
    ['a stored slice of the wrong shape', { users: { promotedUsersIdList: 'x', users: [1] } }],
  ])('starts empty on %s', async (_case, stored) => {
    const app = createTestStore({ stored });
    await app.restored;
    expect(app.store.getState().users).toEqual(initialUsersState);
    app.stop();
  });

  // The report turns its progress flag on in memory, and the exact comparison below shows that the
  // flag is not written to storage.
  it('writes only the fields it restores', async () => {
    const app = createTestStore();
    await app.restored;
    app.store.dispatch({ type: T.FETCH_PROMOTED_SUCCESS, data: page([{ id: 1 }]) });
    app.store.dispatch(reportUser(1, 'x'));
    const entry = await app.storedEntry();
    expect(entry?.users).toEqual({ promotedUsersIdList: [1], users: { 1: { id: 1 } } });
    app.stop();
  });

  it('checks the restored records: wrong-typed fields read as absent, a non-record or one with another id is dropped', async () => {
    const app = createTestStore({
      stored: {
        users: {
          promotedUsersIdList: [1, 2, 3, 4],
          users: {
            1: { id: 1, username: 7, first_name: 'Ann', am_following: 'yes', extra: 'kept' },
            2: 'not a record',
            3: { id: 4 },
            4: { username: 'no id' },
          },
        },
      },
    });
    await app.restored;
    const { users } = app.store.getState().users;
    // Record 1 survives with its wrong-typed username and follow flag read as absent, and its
    // unknown `extra` field kept. Record 2 is no object, 3 holds the id 4, and 4 has no id, so all
    // three are dropped. `toEqual` treats an undefined field like a missing one.
    expect(users).toEqual({
      1: { id: 1, username: undefined, first_name: 'Ann', am_following: undefined, extra: 'kept' },
    });
    app.stop();
  });

  // The stored list has 100,000 users, so a restore that checks each of them would show in the
  // measured time.
  it('restores a huge stored list quickly, keeping its first 200 users and only their records', async () => {
    const count = 100_000;
    const ids = Array.from({ length: count }, (_, i) => i + 1);
    const users: Record<string, object> = {};
    for (const id of ids) users[id] = { id, username: `user${id}`, first_name: 'A', bio: 'b' };
    const app = createTestStore({ stored: { users: { promotedUsersIdList: ids, users } } });
    const started = performance.now();
    await app.restored;
    const took = performance.now() - started;

    const state = app.store.getState().users;
    expect(state.promotedUsersIdList).toEqual(ids.slice(0, 200));
    expect(Object.keys(state.users)).toHaveLength(200);
    // User 200 is the last one inside the limit, which shows that the cut is not one short.
    expect(state.users[200]).toEqual(users[200]);
    // Reading the entry itself is most of this; walking the whole list took seconds.
    expect(took).toBeLessThan(1000);
    // And what it writes back is as short.
    app.store.dispatch({
      type: T.FETCH_PROMOTED_SUCCESS,
      data: page(ids.slice(0, 300).map((id) => ({ id }))),
    });
    // A page of 300 promoted users went in, yet 200 ids are stored, so the limit holds for writing
    // as well as for restoring.
    const entry = await app.storedEntry();
    expect((entry?.users as { promotedUsersIdList: number[] }).promotedUsersIdList).toHaveLength(
      200,
    );
    app.stop();
  });
});

describe('a follow among many stored users', () => {
  // `range` leaves out its end, so this makes the ids 1 to 2,000, none of them followed.
  const many = range(1, 2_001).map((id) => ({ id, username: `u${id}`, am_following: false }));
  const stored = reduce({ type: T.FETCH_USERS_SUCCESS, data: page(many) });

  it.each([
    ['follow', followUser(7), true],
    ['unfollow of a followed user', unfollowUser(7), false],
  ])(
    '%s writes that one record and leaves every other record and map node alone',
    (_case, action, value) => {
      // An unfollow needs a followed user to change anything, so that case follows user 7 first
      // and measures the difference from there.
      const start = value ? stored : usersReducer(stored, followUser(7));
      const next = usersReducer(start, action);
      expect(next.users[7]).toMatchObject({ id: 7, am_following: value });
      // Kept as a record map: a write copies a few small nodes, not the 2,000 records.
      expect(isRecordMap(next.users)).toBe(true);
      // Compared with `start`, not `stored`, so the preparing follow does not count as a change.
      expect(changedKeys(start.users, next.users)).toEqual(['7']);
      // The neighbour is the same object as before, so a component showing user 8 has no reason to
      // render again.
      expect(next.users[8]).toBe(start.users[8]);
      expect(Object.keys(next.users)).toHaveLength(2_000);
    },
  );

  // Id 5,000 lies outside the 2,000 stored users, so the follow has to create its record.
  it('a follow of a user with no record stores the flag alone; a second press changes nothing', () => {
    const followed = usersReducer(stored, followUser(5_000));
    expect(followed.users[5_000]).toEqual({ am_following: true });
    expect(changedKeys(stored.users, followed.users)).toEqual(['5000']);
    // The flag is already true, so the state object itself comes back.
    expect(usersReducer(followed, followUser(5_000))).toBe(followed);
  });
});
