import { createSelector } from 'reselect';

import { SHARED_USERS_CURSOR_KEY } from './types';
import type {
  RelatedList,
  RelatedUsersCounts,
  UserCursors,
  UserId,
  UserProfile,
  UserRecord,
  UsersState,
} from './types';
import { toUserProfile, usersObjectMap } from './usersObjectMap';
import { myProfileSelector } from '@/accounts/currentUser';
import type { MyProfile } from '@/accounts/currentUser';
import type { RootState } from '@/core/store/types';
import { changedKeys } from '@/core/utils/recordMap';
import type { CursorEntry } from '@/core/utils/parseUrlQueryParams';
import { selectProductComments } from '@/people/comments/selectors';
import type { CommentRecord } from '@/people/comments/types';

const NO_IDS: readonly UserId[] = [];
const NO_CURSOR: CursorEntry = { next: undefined };

type Key = UserId | null | undefined;

const keyOf = (id: Key) => (id === undefined || id === null ? '' : String(id));

export const selectUsers = (state: RootState) => state.users.users;

const recordsOf = (users: UsersState['users'], ids: readonly UserId[]): UserRecord[] =>
  ids.map((id) => users[String(id)]).filter((record): record is UserRecord => Boolean(record));

interface KeptRecords {
  users: UsersState['users'];
  keys: Set<string>;
  records: UserRecord[];
}

/**
 * A list's stored records, kept per id list: a change to users the list does not name (a
 * follow elsewhere, another page of users) hands back the very same array, so the entries
 * built on it stay too. The users map tells which records changed without a walk over all.
 */
function keptRecordsOf() {
  const kept = new WeakMap<readonly UserId[], KeptRecords>();
  return (users: UsersState['users'], ids: readonly UserId[]): UserRecord[] => {
    const last = kept.get(ids);
    if (
      last &&
      (last.users === users || !changedKeys(last.users, users).some((key) => last.keys.has(key)))
    ) {
      last.users = users;
      return last.records;
    }
    const keys = last?.keys ?? new Set(ids.map(String));
    const records = recordsOf(users, ids);
    kept.set(ids, { users, keys, records });
    return records;
  };
}

const selectFollowingIds = (state: RootState, userId: Key) =>
  state.users.followingUsersIdLists[keyOf(userId)] ?? NO_IDS;

const selectFollowerIds = (state: RootState, userId: Key) =>
  state.users.followerUsersIdLists[keyOf(userId)] ?? NO_IDS;

export const selectFollowingUsers = createSelector(
  [selectUsers, selectFollowingIds],
  keptRecordsOf(),
);

export const selectFollowerUsers = createSelector(
  [selectUsers, selectFollowerIds],
  keptRecordsOf(),
);

export const followingUsersSelector = createSelector([selectFollowingUsers], usersObjectMap);

export const followerUsersSelector = createSelector([selectFollowerUsers], usersObjectMap);

export const relatedUsersCountsSelector = (
  state: RootState,
  userId: Key,
): RelatedUsersCounts | undefined => state.users.relatedUsersCounts[keyOf(userId)];

const selectPromotedIds = (state: RootState) => state.users.promotedUsersIdList;

export const selectPromotedUsers = createSelector(
  [selectUsers, selectPromotedIds],
  keptRecordsOf(),
);

export const promotedUsersSelector = createSelector([selectPromotedUsers], usersObjectMap);

const selectUserRecord = (state: RootState, userId: Key): UserRecord | undefined =>
  state.users.users[keyOf(userId)];

export const sellerProfileSelector = createSelector([selectUserRecord], toUserProfile);

/** The own profile, or another user's, for the screens that show either. */
export const profileSelector = (
  state: RootState,
  { userId, isCurrentUser }: { userId?: Key; isCurrentUser?: boolean },
): MyProfile | UserProfile =>
  isCurrentUser ? myProfileSelector(state) : sellerProfileSelector(state, userId);

export const selectFetchingSellerProfile = (state: RootState) => state.users.fetchingSellerProfile;

export const selectReportUserInProgress = (state: RootState) => state.users.reportUserInProgress;

/**
 * With a user id, the cursor of that user's list `key`; without one, the cursor of a generic
 * user-list fetch stored under `key` (or the shared entry when no key is named).
 */
export function selectNextPaginationCursor(
  state: RootState,
  userId: Key,
  key: RelatedList | string | undefined,
): CursorEntry {
  const cursors = state.users.paginationCursors;
  if (keyOf(userId) !== '') {
    const entry = cursors[keyOf(userId)] as UserCursors | undefined;
    return (key === 'following' || key === 'followers' ? entry?.[key] : undefined) ?? NO_CURSOR;
  }
  const entry = cursors[key ? key : SHARED_USERS_CURSOR_KEY] as CursorEntry | undefined;
  return entry && 'next' in entry ? entry : NO_CURSOR;
}

/**
 * The stored records of the ids another slice lists (a search's results), in its order; the
 * same array while neither the ids nor those users change.
 */
export const userRecordsOf = (selectIds: (state: RootState) => readonly UserId[]) =>
  createSelector([selectUsers, selectIds], keptRecordsOf());

/** The authors of a product's stored comments, by user id. */
export const selectUserFromComments = createSelector(
  [selectProductComments],
  (comments: readonly CommentRecord[]) => {
    const authors: Record<string, UserRecord> = {};
    for (const comment of comments) {
      const user = comment?.user;
      if (user && typeof user === 'object' && user.id !== undefined && user.id !== null) {
        authors[String(user.id)] = user as UserRecord;
      }
    }
    return authors;
  },
);
