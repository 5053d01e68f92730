import {
  CLEAR_USERS,
  FETCH_FOLLOWER,
  FETCH_FOLLOWING,
  FETCH_PROMOTED,
  FETCH_SELLER_PROFILE,
  FOLLOW_USER,
  REPORT_USER,
  UNFOLLOW_USER,
} from './types';
import type { UserId, FETCH_USERS } from './types';

export const fetchFollowingUsers = (userId: UserId, resetCursor: boolean) =>
  ({ type: FETCH_FOLLOWING, userId, resetCursor }) as const;

export const fetchFollowerUsers = (userId: UserId, resetCursor: boolean) =>
  ({ type: FETCH_FOLLOWER, userId, resetCursor }) as const;

export const fetchPromotedUsers = () => ({ type: FETCH_PROMOTED }) as const;

export const followUser = (userId: UserId) => ({ type: FOLLOW_USER, userId }) as const;

export const unfollowUser = (userId: UserId) => ({ type: UNFOLLOW_USER, userId }) as const;

export const fetchSellerProfile = (userId: UserId, isUpdate = false) =>
  ({ type: FETCH_SELLER_PROFILE, userId, isUpdate }) as const;

export const reportUser = (userId: UserId, reason: string) =>
  ({ type: REPORT_USER, userId, reason }) as const;

export const clearUsers = () => ({ type: CLEAR_USERS }) as const;

/** The generic user-list request; the search watchers build it themselves. */
export interface FetchUsersAction {
  type: typeof FETCH_USERS;
  path?: string;
  params?: Record<string, unknown>;
  cursorKey?: string;
  resetCursor?: boolean;
  updateListType?: string;
}
