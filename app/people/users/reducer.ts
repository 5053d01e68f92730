/*
 * Keeps user records in one map by id, while the following, follower and promoted lists hold ids
 * that point into it. A page action checks its records, then puts records, ids, cursor and total
 * into one new state, so a list and its users change together. A follow press changes the flag of
 * one record without waiting for the server. Two further flags tell whether a visible profile
 * fetch or a report is under way. Logout and clearing both go back to the initial state.
 */
import { REHYDRATE } from 'redux-persist';
import type { RehydrateAction } from 'redux-persist';

import type {
  UsersAction,
  fetchFollowerUsers,
  fetchFollowerUsersSuccess,
  fetchFollowingUsers,
  fetchFollowingUsersSuccess,
  fetchUsersSuccess,
} from './actions';

import { selectRehydrateData } from './selectRehydrateData';
import { idsOf, storeUsersById, usableUserRecords, userKey } from './storeUsersById';
import { toggleUserFollowedInStore } from './toggleUserFollowedInStore';
import * as T from './types';
import type { RelatedList, UserCursors, UserId, UsersPage, UsersState } from './types';
import { storeIds } from '@/core/utils/storeIds';
import { emptyRecordMap, toRecordMap, updateRecordMap } from '@/core/utils/recordMap';
import { isRootRestore } from '@/core/store/restore';
import { parseNextPaginationCursor } from '@/core/utils/parseUrlQueryParams';
import type { ListPage } from '@/core/utils/parseUrlQueryParams';
import { LOGOUT } from '@/core/session/logout';
import type { LogoutAction } from '@/core/session';

/**
 * Handed out again as it is on logout, so handlers must copy what they change; a write into these
 * nested objects would outlive the session.
 */
export const initialUsersState: UsersState = {
  users: emptyRecordMap(),
  followingUsersIdLists: {},
  followerUsersIdLists: {},
  relatedUsersCounts: {},
  promotedUsersIdList: [],
  paginationCursors: {},
  fetchingSellerProfile: false,
  reportUserInProgress: false,
};

type StartListAction =
  ReturnType<typeof fetchFollowingUsers> | ReturnType<typeof fetchFollowerUsers>;
type RelatedPageAction =
  ReturnType<typeof fetchFollowingUsersSuccess> | ReturnType<typeof fetchFollowerUsersSuccess>;

/**
 * The records as a record map with the page's stored under their ids: writing a page or one
 * record copies a few small nodes, not every stored user, and lists built on the map see which
 * records changed without comparing them all.
 */
function withUsers(users: UsersState['users'], records: unknown): UsersState['users'] {
  // Starting from an empty object leaves this page's users alone in the result, so the loop below
  // touches no other stored user.
  const page = storeUsersById(records, {});
  const keys = Object.keys(page);
  // An empty page keeps the same map object, so whatever compares maps by reference sees no
  // change.
  if (keys.length === 0) return users;
  return updateRecordMap(users, (draft) => {
    for (const key of keys) draft.set(key, page[key]);
  });
}

/** The follow rule applied to the one record, so the map isn't copied. */
function setFollowed(state: UsersState, userId: unknown, value: boolean): UsersState {
  const key = userKey(userId);
  if (key === undefined) return state;
  const stored = state.users[key];
  // The helper sees a state with one user at most, which makes its copy of users cheap. An unknown
  // user starts from an empty map.
  const single = { ...state, users: stored ? { [key]: stored } : {} };
  const flipped = toggleUserFollowedInStore(single, userId, value);
  // Getting the same object back means the rule changed nothing, so the real state is kept too.
  if (flipped === single) return state;
  return {
    ...state,
    users: updateRecordMap(state.users, (draft) => draft.set(key, flipped.users[key])),
  };
}

// Every watcher that puts a users page has parsed it (the users watchers, the shop's sellers);
// a page that is missing still reads as an empty one.
const pageOf = (data: unknown): UsersPage => (data ?? {}) as UsersPage;

/**
 * Lets 0 and 6 through, but not '3', -1, 2.5 or NaN.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

type ListField = 'followingUsersIdLists' | 'followerUsersIdLists';

const LISTS: Record<RelatedList, { list: ListField; count: keyof T.RelatedUsersCounts }> = {
  following: { list: 'followingUsersIdLists', count: 'following' },
  followers: { list: 'followerUsersIdLists', count: 'followers' },
};

/** A first-page request empties the user's list, so it shows empty until the page arrives. */
function startRelatedList(
  state: UsersState,
  action: StartListAction,
  kind: RelatedList,
): UsersState {
  const key = userKey(action.userId);
  const { list } = LISTS[kind];
  // Only a first-page request for a list that is stored changes anything; a next page has to keep
  // the ids it will add to.
  if (action.resetCursor !== true || key === undefined || !(key in state[list])) return state;
  // The old state still owns the lists object, so the key is deleted from a copy. Records, cursor
  // and total stay.
  const lists = { ...state[list] };
  delete lists[key];
  return { ...state, [list]: lists };
}

function storeRelatedPage(
  state: UsersState,
  action: RelatedPageAction,
  kind: RelatedList,
): UsersState {
  const key = userKey(action.userId);
  if (key === undefined) return state;
  const { list, count } = LISTS[kind];
  const page = pageOf(action.data);
  // The map and the id list are both fed from these checked records, so a dropped entry leaves no
  // id behind.
  const records = usableUserRecords(page.results);
  // Cursors are kept per user and then per kind, so storing a following page must carry the
  // followers cursor over.
  const storedCursors = (state.paginationCursors[key] ?? {}) as UserCursors;
  const storedCounts = state.relatedUsersCounts[key] ?? {};
  // With resetCursor true the page's ids replace the list; otherwise they join it, so [5, 6] and
  // then [7] give [5, 6, 7]. A page without a usable total keeps the stored one.
  return {
    ...state,
    paginationCursors: {
      ...state.paginationCursors,
      [key]: { ...storedCursors, [kind]: parseNextPaginationCursor(page as ListPage, kind)[kind] },
    },
    users: withUsers(state.users, records),
    [list]: {
      ...state[list],
      [key]: storeIds<UserId>(idsOf(records), state[list][key], action.resetCursor === true),
    },
    relatedUsersCounts: {
      ...state.relatedUsersCounts,
      [key]: { ...storedCounts, [count]: isCount(page.count) ? page.count : storedCounts[count] },
    },
  };
}

function storeUsersPage(
  state: UsersState,
  action: ReturnType<typeof fetchUsersSuccess>,
): UsersState {
  const page = pageOf(action.data);
  // Requests with a missing or empty cursor key share one slot, so each of their pages overwrites
  // the cursor of the one before.
  const cursorKey =
    typeof action.cursorKey === 'string' && action.cursorKey
      ? action.cursorKey
      : T.SHARED_USERS_CURSOR_KEY;
  // Named cursors sit beside the per-user entries in the same object, so a cursor key must differ
  // from any user's key.
  return {
    ...state,
    users: withUsers(state.users, page.results),
    paginationCursors: {
      ...state.paginationCursors,
      ...parseNextPaginationCursor(page as ListPage, cursorKey),
    },
  };
}

/** `data` is the record as the worker parsed it, or undefined for an answer that was none. */
function storeUserRecord(state: UsersState, data: unknown): UsersState {
  const record = data as T.UserRecord | undefined;
  const key = record ? userKey(record.id) : undefined;
  if (key === undefined) return state;
  // The new record replaces the stored one whole; fields it lacks are not carried over.
  return { ...state, users: updateRecordMap(state.users, (draft) => draft.set(key, record!)) };
}

/**
 * The loader ends even when the answer held no usable record, since storeUserRecord then returns
 * the state unchanged.
 */
function storeSellerProfile(state: UsersState, data: unknown): UsersState {
  return { ...storeUserRecord(state, data), fetchingSellerProfile: false };
}

export function usersReducer(
  state: UsersState = initialUsersState,
  action: UsersAction | LogoutAction | RehydrateAction,
): UsersState {
  switch (action.type) {
    case REHYDRATE: {
      if (!isRootRestore(action)) return state;
      const restored = selectRehydrateData(action);
      // Restored fields win over the current ones. The users go through toRecordMap because later
      // writes update them as a record map.
      return { ...state, ...restored, users: toRecordMap(restored.users) };
    }
    case T.FETCH_FOLLOWING:
      return startRelatedList(state, action, 'following');
    case T.FETCH_FOLLOWING_SUCCESS:
      return storeRelatedPage(state, action, 'following');
    case T.FETCH_FOLLOWER:
      return startRelatedList(state, action, 'followers');
    case T.FETCH_FOLLOWER_SUCCESS:
      return storeRelatedPage(state, action, 'followers');
    case T.FETCH_PROMOTED_SUCCESS: {
      const records = usableUserRecords(pageOf(action.data).results);
      // Promoted users have no next page here: each answer replaces the whole list.
      return {
        ...state,
        users: withUsers(state.users, records),
        promotedUsersIdList: storeIds<UserId>(idsOf(records), [], true),
      };
    }
    case T.FOLLOW_USER:
      return setFollowed(state, action.userId, true);
    case T.UNFOLLOW_USER:
      return setFollowed(state, action.userId, false);
    case T.SET_USER_FOLLOWED:
      // Anything but true counts as not followed.
      return setFollowed(state, action.userId, action.follows === true);
    case T.FETCH_FOLLOW_STATE_SUCCESS:
      return storeUserRecord(state, action.data);
    case T.FETCH_SELLER_PROFILE:
      // A silent update leaves the loader alone, and a fetch while it already shows keeps the same
      // state object.
      return action.isUpdate === true || state.fetchingSellerProfile
        ? state
        : { ...state, fetchingSellerProfile: true };
    case T.FETCH_SELLER_PROFILE_SUCCESS:
      return storeSellerProfile(state, action.data);
    case T.FETCH_SELLER_PROFILE_FAILED:
      return state.fetchingSellerProfile ? { ...state, fetchingSellerProfile: false } : state;
    case T.FETCH_USERS_SUCCESS:
      return storeUsersPage(state, action);
    case T.REPORT_USER:
      return state.reportUserInProgress ? state : { ...state, reportUserInProgress: true };
    case T.REPORT_USER_SUCCESS:
    case T.REPORT_USER_FAILED:
      return state.reportUserInProgress ? { ...state, reportUserInProgress: false } : state;
    // The next account on this phone must not see the previous one's follows.
    case LOGOUT:
    case T.CLEAR_USERS:
      return initialUsersState;
    default:
      return state;
  }
}

declare module '@/core/store/types' {
  interface RootState {
    users: UsersState;
  }
}
