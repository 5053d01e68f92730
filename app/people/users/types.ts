import type { CursorEntry } from '@/core/utils/parseUrlQueryParams';

export const FETCH_FOLLOWING = 'users.FETCH_FOLLOWING';
export const FETCH_FOLLOWING_SUCCESS = 'users.FETCH_FOLLOWING_SUCCESS';
export const FETCH_FOLLOWING_FAILED = 'users.FETCH_FOLLOWING_FAILED';
export const FETCH_FOLLOWER = 'users.FETCH_FOLLOWER';
export const FETCH_FOLLOWER_SUCCESS = 'users.FETCH_FOLLOWER_SUCCESS';
export const FETCH_FOLLOWER_FAILED = 'users.FETCH_FOLLOWER_FAILED';
export const FETCH_PROMOTED = 'users.FETCH_PROMOTED';
export const FETCH_PROMOTED_SUCCESS = 'users.FETCH_PROMOTED_SUCCESS';
export const FETCH_PROMOTED_FAILED = 'users.FETCH_PROMOTED_FAILED';
export const FETCH_USERS = 'users.FETCH_USERS';
export const FETCH_USERS_SUCCESS = 'users.FETCH_USERS_SUCCESS';
export const FETCH_USERS_FAILED = 'users.FETCH_USERS_FAILED';
export const FOLLOW_USER = 'users.FOLLOW_USER';
export const FOLLOW_USER_SUCCESS = 'users.FOLLOW_USER_SUCCESS';
export const FOLLOW_USER_FAILED = 'users.FOLLOW_USER_FAILED';
export const UNFOLLOW_USER = 'users.UNFOLLOW_USER';
export const UNFOLLOW_USER_SUCCESS = 'users.UNFOLLOW_USER_SUCCESS';
export const UNFOLLOW_USER_FAILED = 'users.UNFOLLOW_USER_FAILED';
/** The shown follow flag set without asking the server: back after a failure, or re-applied. */
export const SET_USER_FOLLOWED = 'users.SET_USER_FOLLOWED';
/** A read of a user's record for the relation alone (no loader, no alert). */
export const FETCH_FOLLOW_STATE = 'users.FETCH_FOLLOW_STATE';
export const FETCH_FOLLOW_STATE_SUCCESS = 'users.FETCH_FOLLOW_STATE_SUCCESS';
export const FETCH_SELLER_PROFILE = 'users.FETCH_SELLER_PROFILE';
export const FETCH_SELLER_PROFILE_SUCCESS = 'users.FETCH_SELLER_PROFILE_SUCCESS';
export const FETCH_SELLER_PROFILE_FAILED = 'users.FETCH_SELLER_PROFILE_FAILED';
export const REPORT_USER = 'users.REPORT_USER';
export const REPORT_USER_SUCCESS = 'users.REPORT_USER_SUCCESS';
export const REPORT_USER_FAILED = 'users.REPORT_USER_FAILED';
/** Empties the slice, as the logout does: follow flags belong to the account that fetched them. */
export const CLEAR_USERS = 'users.CLEAR_USERS';

/** The cursor member names of a user's entry, also the keys the watchers read. */
export type RelatedList = 'following' | 'followers';

/** Where user-list fetches that name no cursor key keep their one shared cursor. */
export const SHARED_USERS_CURSOR_KEY = 'users';

export type UserId = number | string;

/** Another user as the server sends it; stored whole, unchanged. */
export interface UserRecord {
  id: UserId;
  username?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  profile_image?: string | null;
  cover_image?: string | null;
  bio?: string | null;
  am_following?: boolean | null;
  my_follower?: boolean | null;
  following_count?: number | null;
  followers_count?: number | null;
  [field: string]: unknown;
}

/** A server list page of user records. */
export interface UsersPage {
  results?: unknown;
  next?: string | null;
  count?: number;
}

export type UserCursors = Partial<Record<RelatedList, CursorEntry>>;

export interface RelatedUsersCounts {
  following?: number;
  followers?: number;
}

export interface UsersState {
  users: Readonly<Record<string, UserRecord>>;
  followingUsersIdLists: Readonly<Record<string, UserId[]>>;
  followerUsersIdLists: Readonly<Record<string, UserId[]>>;
  relatedUsersCounts: Readonly<Record<string, RelatedUsersCounts>>;
  promotedUsersIdList: UserId[];
  /** Per-user entries (by user id) and generic-fetch entries (by cursor key), side by side. */
  paginationCursors: Readonly<Record<string, UserCursors | CursorEntry>>;
  fetchingSellerProfile: boolean;
  reportUserInProgress: boolean;
}

/** A user in a list. */
export interface ListUser {
  id?: UserId;
  profileImage: string | null;
  firstName: string | null;
  lastName: string | null;
  userName: string;
  amFollowing?: boolean | null;
  myFollower?: boolean | null;
}

/** A user on a profile screen. */
export interface UserProfile {
  id?: UserId;
  profileImage: string | null;
  firstName: string | null;
  lastName: string | null;
  userName: string | null;
  bio: string;
  coverImage: string | null;
  amFollowing: boolean | null;
  myFollower: boolean | null;
  followingCount: number | null;
  followersCount: number | null;
}
