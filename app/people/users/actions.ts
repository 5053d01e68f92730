/*
 * Builds the plain action objects through which the app asks for, receives and changes user data.
 * Most operations come as a request with a success and a failure action; sagas and the reducer
 * respond to the same objects, so a request can change the state before any answer arrives. Each
 * creator returns its object `as const`, which keeps the type field a literal. The union at the
 * end is derived from those return types, so checking an action's type narrows it to the right
 * fields.
 */
import {
  CLEAR_USERS,
  FETCH_FOLLOWER,
  FETCH_FOLLOWER_FAILED,
  FETCH_FOLLOWER_SUCCESS,
  FETCH_FOLLOW_STATE,
  FETCH_FOLLOW_STATE_SUCCESS,
  FETCH_FOLLOWING,
  FETCH_FOLLOWING_FAILED,
  FETCH_FOLLOWING_SUCCESS,
  FETCH_PROMOTED,
  FETCH_PROMOTED_FAILED,
  FETCH_PROMOTED_SUCCESS,
  FETCH_SELLER_PROFILE,
  FETCH_SELLER_PROFILE_FAILED,
  FETCH_SELLER_PROFILE_SUCCESS,
  FETCH_USERS_FAILED,
  FETCH_USERS_SUCCESS,
  FOLLOW_USER,
  FOLLOW_USER_FAILED,
  FOLLOW_USER_SUCCESS,
  REPORT_USER,
  REPORT_USER_FAILED,
  REPORT_USER_SUCCESS,
  SET_USER_FOLLOWED,
  UNFOLLOW_USER,
  UNFOLLOW_USER_FAILED,
  UNFOLLOW_USER_SUCCESS,
} from './types';
import type { ParsedUsersPage } from './schemas';
import type { UserId, UserRecord, FETCH_USERS } from './types';

/**
 * With `resetCursor` true this asks for the first page and the reducer empties the stored list at
 * once; with false it asks for the next page and the list stays.
 */
export const fetchFollowingUsers = (userId: UserId, resetCursor: boolean) =>
  ({ type: FETCH_FOLLOWING, userId, resetCursor }) as const;

/**
 * The request's `resetCursor` and `userId` travel with the page, so the reducer knows whose list
 * it is and whether to replace it or append. Note the order: the page comes first here.
 */
export const fetchFollowingUsersSuccess = (
  data: ParsedUsersPage,
  resetCursor: boolean,
  userId: UserId,
) => ({ type: FETCH_FOLLOWING_SUCCESS, data, resetCursor, userId }) as const;

/**
 * Carries no user id, so a reducer cannot tell from it whose list failed.
 */
export const fetchFollowingUsersFailed = () => ({ type: FETCH_FOLLOWING_FAILED }) as const;

export const fetchFollowerUsers = (userId: UserId, resetCursor: boolean) =>
  ({ type: FETCH_FOLLOWER, userId, resetCursor }) as const;

/**
 * Takes the same fields as the following page, but its own type keeps the two lists, cursors and
 * totals of one user apart.
 */
export const fetchFollowerUsersSuccess = (
  data: ParsedUsersPage,
  resetCursor: boolean,
  userId: UserId,
) => ({ type: FETCH_FOLLOWER_SUCCESS, data, resetCursor, userId }) as const;

export const fetchFollowerUsersFailed = () => ({ type: FETCH_FOLLOWER_FAILED }) as const;

export const fetchPromotedUsers = () => ({ type: FETCH_PROMOTED }) as const;

/**
 * There is no user id or reset flag: each promoted page replaces the whole promoted list, while
 * records stored earlier remain.
 */
export const fetchPromotedUsersSuccess = (data: ParsedUsersPage) =>
  ({ type: FETCH_PROMOTED_SUCCESS, data }) as const;

export const fetchPromotedUsersFailed = () => ({ type: FETCH_PROMOTED_FAILED }) as const;

/** A users page stored by id, with the next cursor under `cursorKey` (the shared one when none). */
export const fetchUsersSuccess = (data: ParsedUsersPage, cursorKey: string | undefined) =>
  ({ type: FETCH_USERS_SUCCESS, data, cursorKey }) as const;

export const fetchUsersFailed = () => ({ type: FETCH_USERS_FAILED }) as const;

/**
 * The reducer sets the follow flag on this request, not on its success, so the screen can change
 * before the server answers.
 */
export const followUser = (userId: UserId) => ({ type: FOLLOW_USER, userId }) as const;

export const followUserSuccess = (data: unknown) => ({ type: FOLLOW_USER_SUCCESS, data }) as const;

export const followUserFailed = () => ({ type: FOLLOW_USER_FAILED }) as const;

/**
 * Clears the flag on request as well, and lowers a stored followers total by one if the flag
 * really changed, though not below 0.
 */
export const unfollowUser = (userId: UserId) => ({ type: UNFOLLOW_USER, userId }) as const;

export const unfollowUserSuccess = (data: unknown) =>
  ({ type: UNFOLLOW_USER_SUCCESS, data }) as const;

export const unfollowUserFailed = () => ({ type: UNFOLLOW_USER_FAILED }) as const;

/**
 * Carries the wanted value itself, so one action covers both directions.
 */
export const setUserFollowed = (userId: UserId, follows: boolean) =>
  ({ type: SET_USER_FOLLOWED, userId, follows }) as const;

/** Asks the server for a user's record when the app does not know whether it follows them. */
export const fetchFollowState = (userId: UserId) => ({ type: FETCH_FOLLOW_STATE, userId }) as const;

export const fetchFollowStateSuccess = (data: UserRecord) =>
  ({ type: FETCH_FOLLOW_STATE_SUCCESS, data }) as const;

/**
 * `isUpdate` true is a silent refresh: the reducer then leaves the loading flag off. Callers that
 * omit it get the visible loading state.
 */
export const fetchSellerProfile = (userId: UserId, isUpdate = false) =>
  ({ type: FETCH_SELLER_PROFILE, userId, isUpdate }) as const;

/** `data` is undefined for an answer that was no user record. */
export const fetchSellerProfileSuccess = (data: UserRecord | undefined) =>
  ({ type: FETCH_SELLER_PROFILE_SUCCESS, data }) as const;

export const fetchSellerProfileFailed = () => ({ type: FETCH_SELLER_PROFILE_FAILED }) as const;

export const reportUser = (userId: UserId, reason: string) =>
  ({ type: REPORT_USER, userId, reason }) as const;

export const reportUserSuccess = () => ({ type: REPORT_USER_SUCCESS }) as const;

export const reportUserFailed = () => ({ type: REPORT_USER_FAILED }) as const;

export const clearUsers = () => ({ type: CLEAR_USERS }) as const;

/** The generic user-list request; the search watchers build it themselves. */
export interface FetchUsersAction {
  /**
   * The constant is imported as a type only, which is enough for `typeof` and adds no runtime
   * import.
   */
  type: typeof FETCH_USERS;
  path?: string;
  params?: Record<string, unknown>;
  cursorKey?: string;
  resetCursor?: boolean;
  updateListType?: string;
}

/**
 * A new creator must be added here by hand, or code typed with this union will not accept its
 * action.
 */
export type UsersAction =
  | ReturnType<typeof fetchFollowingUsers>
  | ReturnType<typeof fetchFollowingUsersSuccess>
  | ReturnType<typeof fetchFollowingUsersFailed>
  | ReturnType<typeof fetchFollowerUsers>
  | ReturnType<typeof fetchFollowerUsersSuccess>
  | ReturnType<typeof fetchFollowerUsersFailed>
  | ReturnType<typeof fetchPromotedUsers>
  | ReturnType<typeof fetchPromotedUsersSuccess>
  | ReturnType<typeof fetchPromotedUsersFailed>
  | FetchUsersAction
  | ReturnType<typeof fetchUsersSuccess>
  | ReturnType<typeof fetchUsersFailed>
  | ReturnType<typeof followUser>
  | ReturnType<typeof followUserSuccess>
  | ReturnType<typeof followUserFailed>
  | ReturnType<typeof unfollowUser>
  | ReturnType<typeof unfollowUserSuccess>
  | ReturnType<typeof unfollowUserFailed>
  | ReturnType<typeof setUserFollowed>
  | ReturnType<typeof fetchFollowState>
  | ReturnType<typeof fetchFollowStateSuccess>
  | ReturnType<typeof fetchSellerProfile>
  | ReturnType<typeof fetchSellerProfileSuccess>
  | ReturnType<typeof fetchSellerProfileFailed>
  | ReturnType<typeof reportUser>
  | ReturnType<typeof reportUserSuccess>
  | ReturnType<typeof reportUserFailed>
  | ReturnType<typeof clearUsers>;
