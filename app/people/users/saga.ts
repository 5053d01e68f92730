import { put } from 'redux-saga/effects';

import {
  fetchFollowStateSuccess,
  fetchFollowerUsersFailed,
  fetchFollowerUsersSuccess,
  fetchFollowingUsersFailed,
  fetchFollowingUsersSuccess,
  fetchPromotedUsersFailed,
  fetchPromotedUsersSuccess,
  fetchSellerProfile,
  fetchSellerProfileFailed,
  fetchSellerProfileSuccess,
  fetchUsersFailed,
  fetchUsersSuccess,
  followUserFailed,
  followUserSuccess,
  reportUserFailed,
  reportUserSuccess,
  setUserFollowed,
  unfollowUserFailed,
  unfollowUserSuccess,
} from './actions';
import type {
  FetchUsersAction,
  fetchFollowState,
  fetchFollowerUsers,
  fetchFollowingUsers,
  followUser,
  reportUser,
  unfollowUser,
} from './actions';
import { refreshWinsPerKey } from './refreshWinsPerKey';
import { parseUserRecord, parseUsersPage } from './schemas';
import { selectNextPaginationCursor } from './selectors';
import { userKey } from './storeUsersById';
import * as T from './types';
import type { RelatedList } from './types';
import { apiClient } from '@/core/api/apiClients';
import { mayHaveBeenCarriedOut } from '@/core/api/apiProblem';
import { handleError } from '@/core/api/handleError';
import { pathSegment } from '@/core/api/pathSegment';
import { Limits } from '@/core/constants';
import { goBack, navigate } from '@/core/navigation/navigationService';
import type { RouteHistory } from '@/core/navigation/navigationService';
import type { RouteName } from '@/core/navigation/routes';
import { call, select } from '@/core/store/effects';
import type { RootState } from '@/core/store/types';
import { lastPerKey, latest, leading, leadingPerKey } from '@/core/store/watchers';
import type { WatcherList } from '@/core/store/watchers';
import { parsePositiveId } from '@/core/utils/parsePositiveId';

export const RELATED_USERS_PAGE_QUERY = { include_count: 1 } as const;
export const PROMOTED_USERS_LIMIT = 400;
export const USERS_PAGE_LIMIT = 27;

/** A user id from a screen or a route; a request is never built from anything else. */
function requireUserId(value: unknown): number {
  const id = parsePositiveId(value);
  if (id === undefined) throw new Error('Not a user id');
  return id;
}

const RELATED = {
  following: { success: fetchFollowingUsersSuccess, failed: fetchFollowingUsersFailed },
  followers: { success: fetchFollowerUsersSuccess, failed: fetchFollowerUsersFailed },
} satisfies Record<RelatedList, unknown>;

function* fetchRelatedUsers(
  kind: RelatedList,
  action: ReturnType<typeof fetchFollowingUsers> | ReturnType<typeof fetchFollowerUsers>,
) {
  const { success, failed } = RELATED[kind];
  try {
    const userId = requireUserId(action.userId);
    const resetCursor = action.resetCursor === true;
    const cursor = yield* select(selectNextPaginationCursor, userId, kind);
    // The last page was reached: nothing more to ask for.
    if (!resetCursor && !cursor.next) return;
    const response = yield* call(apiClient.get<unknown>, `users/${pathSegment(userId)}/${kind}`, {
      ...RELATED_USERS_PAGE_QUERY,
      cursor: resetCursor ? undefined : cursor.next,
    });
    yield put(success(parseUsersPage(response.data), resetCursor, userId));
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [failed] });
  }
}

export function* fetchFollowingWorker(action: ReturnType<typeof fetchFollowingUsers>) {
  yield* call(fetchRelatedUsers, 'following', action);
}

export function* fetchFollowerWorker(action: ReturnType<typeof fetchFollowerUsers>) {
  yield* call(fetchRelatedUsers, 'followers', action);
}

export function* fetchPromotedWorker() {
  try {
    const response = yield* call(apiClient.get<unknown>, 'users/promoted', {
      limit: PROMOTED_USERS_LIMIT,
    });
    yield put(fetchPromotedUsersSuccess(parseUsersPage(response.data)));
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [fetchPromotedUsersFailed] });
  }
}

/** "search" or "a/b": each piece of the callers' path goes into the address as one segment. */
const pathOf = (path: unknown) =>
  typeof path === 'string' && path ? path.split('/').map(pathSegment).join('/') : '';

const paramsOf = (params: unknown): Record<string, unknown> =>
  params && typeof params === 'object' && !Array.isArray(params)
    ? (params as Record<string, unknown>)
    : {};

export function* fetchUsersWorker(action: FetchUsersAction) {
  try {
    const resetCursor = action.resetCursor === true;
    const cursor = yield* select(selectNextPaginationCursor, undefined, action.cursorKey);
    if (!resetCursor && !cursor.next) return;
    // Values go raw: the query writer encodes each one itself.
    const response = yield* call(apiClient.get<unknown>, `users/${pathOf(action.path)}`, {
      limit: USERS_PAGE_LIMIT,
      cursor: resetCursor ? undefined : cursor.next,
      ...paramsOf(action.params),
    });
    const data = parseUsersPage(response.data);
    yield put(fetchUsersSuccess(data, action.cursorKey));
    // The caller's own list action, named by the caller: not one of this slice's.
    if (typeof action.updateListType === 'string' && action.updateListType) {
      yield put({ type: action.updateListType, data, resetCursor });
    }
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [fetchUsersFailed] });
  }
}

const FOLLOW = {
  [T.FOLLOW_USER]: {
    path: 'users/follow',
    success: followUserSuccess,
    failed: followUserFailed,
  },
  [T.UNFOLLOW_USER]: {
    path: 'users/unfollow',
    success: unfollowUserSuccess,
    failed: unfollowUserFailed,
  },
} as const;

type FollowAction = ReturnType<typeof followUser> | ReturnType<typeof unfollowUser>;

const selectShownFollowing = (state: RootState, key: string) =>
  state.users.users[key]?.am_following;

/** The server's record of the user, stored; undefined when it can't be read or is none. */
function* readUserRecord(userId: number) {
  try {
    const response = yield* call(apiClient.get<unknown>, `users/${pathSegment(userId)}`);
    const record = parseUserRecord(response.data);
    if (record) yield put(fetchFollowStateSuccess(record));
    return record;
  } catch {
    // Out of reach: what is shown stays.
    return undefined;
  }
}

/**
 * Sends the user's choice and returns what the server then holds (undefined when unknown).
 * Presses made while it runs wait (`lastPerKey`); only the last one is sent, and not even that
 * when `serverFollows`, the result of the run before it, already matches it. After a failure
 * the screens show what the server holds: the relation before the press at once, then, when
 * the request may still have been carried out, the server's own record.
 */
export function* followChoiceWorker(action: FollowAction, serverFollows: boolean | undefined) {
  const follows = action.type === T.FOLLOW_USER;
  // Before the first press of a burst the server held the other relation.
  const held = serverFollows ?? !follows;
  if (held === follows) return held;
  const { path, success, failed } = FOLLOW[action.type];
  const userId = parsePositiveId(action.userId);
  if (userId === undefined) {
    yield* call(handleError, { error: new Error('Not a user id'), errorTypes: [failed] });
    return serverFollows;
  }
  const key = String(userId);
  try {
    // A failure before this press may have put the flag back: show the choice being sent.
    if ((yield* select(selectShownFollowing, key)) !== follows) {
      yield put(setUserFollowed(userId, follows));
    }
    const response = yield* call(apiClient.post<unknown>, path, { users: [userId] });
    const shown = yield* select(selectShownFollowing, key);
    // The server's record brings the new follow state and totals; when the user has pressed
    // again meanwhile, that request's refresh will, and this one would only flicker.
    if (shown === follows) yield put(fetchSellerProfile(userId, true));
    yield put(success(response.data));
    return follows;
  } catch (error) {
    yield put(setUserFollowed(userId, held));
    yield* call(handleError, { error, errorTypes: [failed] });
    if (!mayHaveBeenCarriedOut(error)) return held;
    const record = yield* call(readUserRecord, userId);
    return typeof record?.am_following === 'boolean' ? record.am_following : undefined;
  }
}

/**
 * Silent: the row that asks shows no follow button until it knows (and asks again when drawn
 * anew), and the screen's own requests report a lost connection.
 */
export function* fetchFollowStateWorker(action: ReturnType<typeof fetchFollowState>) {
  const userId = parsePositiveId(action.userId);
  if (userId !== undefined) yield* call(readUserRecord, userId);
}

export function* fetchSellerProfileWorker(action: ReturnType<typeof fetchSellerProfile>) {
  try {
    const userId = requireUserId(action.userId);
    const response = yield* call(apiClient.get<unknown>, `users/${pathSegment(userId)}`);
    yield put(fetchSellerProfileSuccess(parseUserRecord(response.data)));
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [fetchSellerProfileFailed] });
  }
}

const selectPreviousRoute = (state: RootState): RouteHistory | undefined => state.nav.previousRoute;

function reasonOf(reason: unknown): string {
  const text = typeof reason === 'string' ? reason : '';
  // The input stops at the limit; anything longer did not come from what the user sees.
  if (text.length > Limits.REPORTCHARLIMIT) throw new Error('Report reason too long');
  return text;
}

/** Taken first-press-wins: a second press while a report is being sent sends nothing more. */
export function* reportUserWorker(action: ReturnType<typeof reportUser>) {
  try {
    const userId = requireUserId(action.userId);
    const reason = reasonOf(action.reason);
    yield* call(apiClient.post<unknown>, `users/${pathSegment(userId)}/report/`, { reason });
    yield put(reportUserSuccess());
    const previous = yield* select(selectPreviousRoute);
    // Back to the screen the report began on, which lies under the report screen.
    if (previous?.currentRoute) yield* call(navigate, previous.currentRoute as RouteName);
    else yield* call(goBack);
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [reportUserFailed] });
  }
}

/** One list per user (each kind has its own watcher). */
const relatedListKey = (action: { userId?: unknown }) => userKey(action.userId);

const usersListKey = (action: FetchUsersAction) =>
  typeof action.cursorKey === 'string' && action.cursorKey
    ? action.cursorKey
    : T.SHARED_USERS_CURSOR_KEY;

const followKey = (action: { userId?: unknown }) => userKey(action.userId);

export const usersSaga: WatcherList = [
  refreshWinsPerKey(T.FETCH_FOLLOWING, relatedListKey, fetchFollowingWorker),
  refreshWinsPerKey(T.FETCH_FOLLOWER, relatedListKey, fetchFollowerWorker),
  latest(T.FETCH_PROMOTED, fetchPromotedWorker),
  refreshWinsPerKey(T.FETCH_USERS, usersListKey, fetchUsersWorker),
  // Presses while a request runs collapse to the last choice, sent after it.
  lastPerKey([T.FOLLOW_USER, T.UNFOLLOW_USER], followKey, followChoiceWorker),
  latest(T.FETCH_SELLER_PROFILE, fetchSellerProfileWorker),
  // One read per user at a time, however many rows ask.
  leadingPerKey(T.FETCH_FOLLOW_STATE, followKey, fetchFollowStateWorker),
  leading(T.REPORT_USER, reportUserWorker),
];
