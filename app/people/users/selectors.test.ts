/*
 * Checks the users selectors, the record mapping behind them and the two search selectors built on
 * stored users. Most cases build a root state by hand with `stateWith`, call a selector once and
 * compare the fields that matter. The last block instead takes its states from the real reducer,
 * because it compares the lists before and after a follow by identity. The selectors are
 * module-level and memoised, so their caches outlive a single case, and the identity checks depend
 * on which objects two states share.
 */
import { fetchUsersSuccess, followUser } from './actions';
import { initialUsersState, usersReducer } from './reducer';
import {
  followingUsersSelector,
  profileSelector,
  promotedUsersSelector,
  relatedUsersCountsSelector,
  selectNextPaginationCursor,
  selectUserFromComments,
  sellerProfileSelector,
} from './selectors';
import type { UserRecord, UsersState } from './types';
import { usersObjectMap } from './usersObjectMap';
import { searchMentionUsersSelector, searchUsersSelector } from '@/catalogue/search';
import type { RootState } from '@/core/store/types';

/**
 * The typed-search case stores its text under this form name. It has to be the name the
 * people-search selector reads, or that case would look like an empty field and list every stored
 * user.
 */
const FORM = 'ExploreProductsAndUsersView';

/**
 * `users` is merged field by field over the initial slice, but each key in `extra` replaces a
 * whole slice, so a case passing `search` must repeat all three of its fields. The cast hides
 * slices left out here: a selector reading another one gets undefined at run time with no type
 * error.
 */
function stateWith(users: Partial<UsersState>, extra: Record<string, unknown> = {}): RootState {
  return {
    users: { ...initialUsersState, ...users },
    search: { searchWord: '', searchUsersIdList: [], searchMentionUsersIdList: [] },
    comments: { productComments: {}, commentsCounts: {} },
    currentUser: { myProfile: { id: 1, username: 'Me', bio: ' mine ' } },
    form: {},
    ...extra,
  } as unknown as RootState;
}

describe('list users', () => {
  // A missing or undefined text field becomes empty text, while null passes through, except for
  // the user name. The follow flags get no default here, unlike in a profile.
  it.each([
    [
      'a full record, the user name lower-cased',
      {
        id: 5,
        username: 'AnnA',
        first_name: 'A',
        last_name: 'B',
        profile_image: 'p.jpg',
        am_following: true,
        my_follower: false,
      },
      {
        id: 5,
        userName: 'anna',
        firstName: 'A',
        lastName: 'B',
        profileImage: 'p.jpg',
        amFollowing: true,
        myFollower: false,
      },
    ],
    [
      'a record without pictures, names or flags',
      { id: 5 },
      {
        id: 5,
        userName: '',
        firstName: '',
        lastName: '',
        profileImage: '',
        amFollowing: undefined,
        myFollower: undefined,
      },
    ],
    [
      'nulls: no value, but the user name reads as empty text',
      { id: 5, username: null, first_name: null, profile_image: null, am_following: null },
      { id: 5, userName: '', firstName: null, lastName: '', profileImage: null, amFollowing: null },
    ],
    ['a user name that is not text', { id: 5, username: 42 }, { userName: '' }],
    [
      'fields the schema found of the wrong type (stored as undefined): the defaults',
      { id: 5, first_name: undefined, profile_image: undefined },
      { firstName: '', profileImage: '' },
    ],
  ])('%s', (_case, record, expected) => {
    expect(usersObjectMap([record as UserRecord])[0]).toMatchObject(expected);
  });

  it('keeps a list in its order and a map in ascending id order', () => {
    const a = { id: 10 };
    const b = { id: 9 };
    const c = { id: 100 };
    expect(usersObjectMap([a, b, c]).map((u) => u.id)).toEqual([10, 9, 100]);
    // Integer-like keys are enumerated in ascending numeric order however the literal is written,
    // so 100, 10, 9 comes out as 9, 10, 100. Sorting the ids as text would give 10, 100, 9.
    expect(usersObjectMap({ 100: c, 10: a, 9: b }).map((u) => u.id)).toEqual([9, 10, 100]);
  });
});

describe('profiles', () => {
  it.each([
    [
      'no stored record',
      undefined,
      {
        id: undefined,
        userName: '',
        bio: '',
        coverImage: '',
        amFollowing: false,
        myFollower: false,
        followingCount: 0,
        followersCount: 0,
      },
    ],
    [
      'a record without pictures or counters: defaults, the name as sent',
      { id: 5, username: 'AnnA', bio: '\n  hello there \n' },
      {
        id: 5,
        userName: 'AnnA',
        bio: 'hello there',
        profileImage: '',
        coverImage: '',
        followingCount: 0,
        followersCount: 0,
      },
    ],
    [
      'nulls: no value, but the bio reads as empty text',
      { id: 5, bio: null, cover_image: null, following_count: null },
      { bio: '', coverImage: null, followingCount: null, followersCount: 0 },
    ],
    [
      'fields the schema found of the wrong type (stored as undefined): the defaults',
      { id: 5, am_following: undefined, followers_count: undefined, cover_image: undefined },
      { amFollowing: false, followersCount: 0, coverImage: '' },
    ],
  ])('%s', (_case, record, expected) => {
    // Without a record the map is empty, so the mapper receives undefined and must still return a
    // complete profile. Screens can then draw before the first answer arrives.
    const state = stateWith({ users: record ? { 5: record as UserRecord } : {} });
    expect(sellerProfileSelector(state, 5)).toMatchObject(expected);
  });

  it('gives the own profile or another user, and is stable between calls', () => {
    const state = stateWith({ users: { 5: { id: 5, username: 'x' } } });
    expect(profileSelector(state, { userId: 5, isCurrentUser: true })).toMatchObject({
      id: 1,
      userName: 'Me',
    });
    const other = profileSelector(state, { userId: 5, isCurrentUser: false });
    expect(other).toMatchObject({ id: 5, userName: 'x' });
    // Leaving out `isCurrentUser` takes the same branch as false. The stored record is the same
    // object, so the memoised mapper returns its earlier result.
    expect(profileSelector(state, { userId: 5 })).toBe(other);
  });
});

describe('lists and cursors', () => {
  const users = { 5: { id: 5, username: 'E' }, 6: { id: 6, username: 'F' }, 7: { id: 7 } };

  it('follow lists in list order, records not stored left out; memoised', () => {
    // Id 8 has no stored record, so 6, 8, 5 yields 6, 5: the gap closes and the order stays.
    const state = stateWith({ users, followingUsersIdLists: { 3: [6, 8, 5] } });
    const list = followingUsersSelector(state, 3);
    expect(list.map((u) => u.id)).toEqual([6, 5]);
    expect(
      followingUsersSelector(
        stateWith({ users, followingUsersIdLists: state.users.followingUsersIdLists }),
        3,
      ),
    ).toEqual(list);
    // The call in between used another root state, but with the same users map and the same id
    // array. Those are the selector's real inputs, so the first array is still the cached one.
    expect(followingUsersSelector(state, 3)).toBe(list);
    expect(followingUsersSelector(state, 4)).toEqual([]);
  });

  it('promoted users in order', () => {
    expect(
      promotedUsersSelector(stateWith({ users, promotedUsersIdList: [7, 5] })).map((u) => u.id),
    ).toEqual([7, 5]);
  });

  it('totals are absent before the first page', () => {
    const state = stateWith({ relatedUsersCounts: { 3: { following: 2 } } });
    expect(relatedUsersCountsSelector(state, 3)).toEqual({ following: 2 });
    // There is no zero default, so a caller can tell totals not yet loaded from a real count of 0.
    expect(relatedUsersCountsSelector(state, 4)).toBeUndefined();
  });

  it.each([
    [3, 'following', { next: 'a' }],
    [3, 'followers', { next: undefined }],
    [4, 'following', { next: undefined }],
    [undefined, 'searchUsers', { next: 's' }],
    [undefined, undefined, { next: 'shared' }],
    [undefined, 'other', { next: undefined }],
  ])('the cursor of user %p, key %p', (userId, key, expected) => {
    // Per-user entries and generic list keys sit side by side in one object. A user id selects the
    // nested form, as in `3.following`; without one the key is looked up at the top level, and a
    // missing key falls back to the shared entry, here `users`. An undefined `next` makes the
    // fetch workers stop unless they were asked to reset.
    const state = stateWith({
      paginationCursors: {
        3: { following: { next: 'a' } },
        searchUsers: { next: 's' },
        users: { next: 'shared' },
      },
    });
    expect(selectNextPaginationCursor(state, userId, key)).toEqual(expected);
  });
});

describe('search lists', () => {
  const users = {
    9: { id: 9, username: 'Zed' },
    2: { id: 2, username: 'amy' },
    4: { id: 4, username: 'Bo' },
  };

  it.each([
    ['an empty people-search field: every stored user by id', {}, [2, 4, 9]],
    [
      'a typed people search: its results in order',
      { [FORM]: { values: { search: 'x' } } },
      [9, 2],
    ],
  ])('%s', (_case, form, ids) => {
    // The search word is empty in both cases, so the form value alone decides. Id 77 has no record
    // and drops out of the typed results.
    const state = stateWith(
      { users },
      {
        form,
        search: { searchWord: '', searchUsersIdList: [9, 2, 77], searchMentionUsersIdList: [] },
      },
    );
    expect(searchUsersSelector(state).map((u) => u.id)).toEqual(ids);
  });

  it.each([
    ['before a search word: every stored user', '', [2, 4, 9]],
    ['after a search word: the mention results in order', 'b', [4, 2]],
  ])('mention suggestions %s', (_case, searchWord, ids) => {
    // The mention results are filled in both cases, which shows that an empty word ignores them.
    // Their order 4, 2 differs from id order, so a list sorted by id would fail.
    const state = stateWith(
      { users },
      { search: { searchWord, searchUsersIdList: [], searchMentionUsersIdList: [4, 2] } },
    );
    expect(searchMentionUsersSelector(state).map((u) => u.id)).toEqual(ids);
  });

  it('comment authors by user id; pending entries without an author are skipped', () => {
    const comments = {
      productComments: {
        11: [
          { id: 1, comment: 'a', user: { id: 5, username: 'Ann' } },
          { comment: 'pending', user: undefined },
          { id: 2, comment: 'b', user: { id: 6, username: 'Bob' } },
        ],
      },
      commentsCounts: {},
    };
    const state = stateWith({}, { comments });
    // The keys are the authors' ids 5 and 6, not the comment ids 1 and 2.
    expect(selectUserFromComments(state, 11)).toEqual({
      5: { id: 5, username: 'Ann' },
      6: { id: 6, username: 'Bob' },
    });
    expect(selectUserFromComments(state, 12)).toEqual({});
  });
});

describe('lists after a follow', () => {
  const users = Object.fromEntries(
    [10, 11, 12, 20].map((id) => [id, { id, username: `u${id}`, am_following: false }]),
  );
  // Each case its own lists: the selectors are shared, and states here do not follow each other.
  const fresh = () =>
    usersReducer(
      { ...initialUsersState, followingUsersIdLists: { 3: [10, 11] }, promotedUsersIdList: [20] },
      fetchUsersSuccess({ results: Object.values(users) } as never, undefined),
    );
  const root = (state: UsersState) => stateWith(state);

  it.each([
    ['a user in neither list', 12, { following: 'same', promoted: 'same' }],
    ['a user in the following list', 11, { following: 'new', promoted: 'same' }],
    ['the promoted user', 20, { following: 'same', promoted: 'new' }],
  ])('a follow of %s redoes only the lists that hold them', (_case, id, expected) => {
    const start = fresh();
    const before = root(start);
    // Reading both lists before the follow fills the selectors' caches and keeps the arrays that
    // the later ones are compared with.
    const lists = {
      following: followingUsersSelector(before, 3),
      promoted: promotedUsersSelector(before),
    };
    // The follow changes one record in the users map. For id 12 the changed key is in neither {10,
    // 11} nor {20}, so both lists come back as the same arrays; for id 11 the following list is
    // rebuilt and the promoted one is kept.
    const after = root(usersReducer(start, followUser(id)));
    const now = {
      following: followingUsersSelector(after, 3),
      promoted: promotedUsersSelector(after),
    };
    expect({
      following: now.following === lists.following ? 'same' : 'new',
      promoted: now.promoted === lists.promoted ? 'same' : 'new',
    }).toEqual(expected);
    // User 12 is in neither list, so the fallback applies; for 11 and 20 the rebuilt entry itself
    // must show the follow.
    expect(
      [...now.following, ...now.promoted].find((user) => user.id === id)?.amFollowing ?? true,
    ).toBe(true);
  });
});
