import { REHYDRATE } from 'redux-persist';
import type { RehydrateAction } from 'redux-persist';

import type { CheckedActivityEntry, CheckedHistoryPage, CurrentUserAction } from './actions';

import {
  CHOOSE_COVER_PHOTO,
  CHOOSE_PROFILE_PHOTO,
  CLEAR_CURRENT_USER,
  FETCH_ALL_NOTIFICATIONS,
  FETCH_ALL_NOTIFICATIONS_FAILED,
  FETCH_ALL_NOTIFICATIONS_SUCCESS,
  FETCH_MY_PROFILE_SUCCESS,
  RESET_SELECTED_IMAGES,
  SAVE_WITHDRAW_INFO,
  SEND_WITHDRAW_REQUEST,
  SEND_WITHDRAW_REQUEST_FAILED,
  SEND_WITHDRAW_REQUEST_SUCCESS,
  SET_NOTIFICATION_ACTED_ON,
  UPDATE_CURRENT_USER,
  UPDATE_CURRENT_USER_FAILED,
  UPDATE_CURRENT_USER_SUCCESS,
  UPDATE_PURCHASES_HISTORY,
  UPDATE_SALES_HISTORY,
  UPLOAD_IMAGE_SUCCESS,
} from './types';
import { accountProfileSchema } from './schemas';
import { parseServer } from '@/core/api/schema';
import type { LogoutAction } from '@/core/session';
import { isRootRestore, restoredSlice } from '@/core/store/restore';

/** The own profile as the server sends it (snake_case), stored raw. */
export interface AccountProfile {
  id?: number | string;
  username?: string;
  country_code?: string;
  following_count?: number | null;
  [field: string]: unknown;
}

/** A picked photo waiting for upload. */
export interface ImageRecord {
  uri?: string;
  image?: string;
  filename?: string | null;
  [field: string]: unknown;
}

/** One Activity Center entry as the server sends it. */
export interface ActivityEntry {
  id?: number | string;
  action?: string;
  created?: string;
  is_acted_on?: boolean;
  actor?: Record<string, unknown> | null;
  extra?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** One sale or purchase of the histories. */
export interface TransactionHistoryEntry {
  id?: number | string;
  product?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface CurrentUserState {
  updatingUserInProgress: boolean;
  myProfile: AccountProfile;
  fetchingNotifications: boolean;
  notifications: Record<string, ActivityEntry>;
  coverPhoto: ImageRecord | null;
  profilePhoto: ImageRecord | null;
  salesHistory: TransactionHistoryEntry[];
  purchasesHistory: TransactionHistoryEntry[];
  userIbanNumber: string;
  userFullName: string;
  /** A withdrawal is on its way to the server; the wallet offers no second one meanwhile. */
  withdrawing: boolean;
}

export const initialCurrentUserState: CurrentUserState = {
  updatingUserInProgress: false,
  myProfile: {},
  fetchingNotifications: false,
  notifications: {},
  coverPhoto: null,
  profilePhoto: null,
  salesHistory: [],
  purchasesHistory: [],
  userIbanNumber: '',
  userFullName: '',
  withdrawing: false,
};

/** The fields the restore case reads back; only these are written to storage. */
export const currentUserPersistedFields = ['myProfile', 'userIbanNumber', 'userFullName'] as const;

// The users slice's follow actions, named here: importing them would close an import circle.
const FOLLOW_USER = 'users.FOLLOW_USER';
const UNFOLLOW_USER = 'users.UNFOLLOW_USER';
type FollowAction = { type: typeof FOLLOW_USER } | { type: typeof UNFOLLOW_USER };

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

function restore(state: CurrentUserState, action: RehydrateAction): CurrentUserState {
  if (!isRootRestore(action)) return state;
  const stored = restoredSlice<CurrentUserState>(action, 'currentUser');
  return {
    ...state,
    // Stored by an older version or tampered with: checked as a server answer is. Nothing stored
    // (a first start) needs no schema.
    myProfile:
      stored?.myProfile == null
        ? {}
        : (parseServer(accountProfileSchema, stored.myProfile, {}) as AccountProfile),
    userIbanNumber: textOr(stored?.userIbanNumber, ''),
    userFullName: textOr(stored?.userFullName, ''),
  };
}

/** Answered entries (checked by the worker) replace the stored entry of their id. */
function mergeNotifications(
  stored: Record<string, ActivityEntry>,
  results: CheckedActivityEntry[] | undefined,
): Record<string, ActivityEntry> {
  const merged = { ...stored };
  // Checked entries are stored as they came; the screens read them through the selectors.
  for (const entry of (results as ActivityEntry[] | undefined) ?? []) {
    merged[String(entry.id)] = entry;
  }
  return merged;
}

function markActedOn(state: CurrentUserState, notificationId: unknown): CurrentUserState {
  if (typeof notificationId !== 'number' && typeof notificationId !== 'string') return state;
  const key = String(notificationId);
  const entry = state.notifications[key];
  if (entry?.is_acted_on === true) return state;
  return {
    ...state,
    notifications: { ...state.notifications, [key]: { ...entry, is_acted_on: true } },
  };
}

/** The own following count moves at once on a follow or unfollow; it never goes below 0. */
function moveFollowingCount(state: CurrentUserState, step: 1 | -1): CurrentUserState {
  const count = state.myProfile.following_count;
  // Without a loaded count there is nothing to count from; the next fetch brings it.
  if (typeof count !== 'number') return state;
  return {
    ...state,
    myProfile: { ...state.myProfile, following_count: Math.max(0, count + step) },
  };
}

// The worker hands over a checked page, or nothing when the answer was none.
const resultsOf = (data: CheckedHistoryPage | undefined): TransactionHistoryEntry[] =>
  (data?.results as TransactionHistoryEntry[] | undefined) ?? [];

export function currentUserReducer(
  state: CurrentUserState = initialCurrentUserState,
  action: CurrentUserAction | LogoutAction | RehydrateAction | FollowAction,
): CurrentUserState {
  switch (action.type) {
    case REHYDRATE:
      return restore(state, action);
    case UPDATE_CURRENT_USER:
      return { ...state, updatingUserInProgress: true };
    case UPDATE_CURRENT_USER_SUCCESS:
    case UPDATE_CURRENT_USER_FAILED:
      return { ...state, updatingUserInProgress: false };
    case FETCH_MY_PROFILE_SUCCESS:
      // Checked by the worker; stored as the restore case stores it.
      return { ...state, myProfile: { ...action.data } as AccountProfile };
    case FETCH_ALL_NOTIFICATIONS:
      return { ...state, fetchingNotifications: true };
    case FETCH_ALL_NOTIFICATIONS_FAILED:
      return { ...state, fetchingNotifications: false };
    case FETCH_ALL_NOTIFICATIONS_SUCCESS:
      return {
        ...state,
        notifications: mergeNotifications(state.notifications, action.results),
        fetchingNotifications: false,
      };
    case SET_NOTIFICATION_ACTED_ON:
      return markActedOn(state, action.notificationId);
    case CHOOSE_COVER_PHOTO:
      return { ...state, coverPhoto: (action.image as ImageRecord | undefined) ?? null };
    case CHOOSE_PROFILE_PHOTO:
      return { ...state, profilePhoto: (action.image as ImageRecord | undefined) ?? null };
    case UPLOAD_IMAGE_SUCCESS:
      if (action.context === 'cover') return { ...state, coverPhoto: null };
      if (action.context === 'profile') return { ...state, profilePhoto: null };
      return state;
    case RESET_SELECTED_IMAGES:
      return { ...state, coverPhoto: null, profilePhoto: null };
    case UPDATE_SALES_HISTORY:
      return { ...state, salesHistory: resultsOf(action.data) };
    case UPDATE_PURCHASES_HISTORY:
      return { ...state, purchasesHistory: resultsOf(action.data) };
    case SAVE_WITHDRAW_INFO:
      return {
        ...state,
        userIbanNumber: textOr(action.iban, ''),
        userFullName: textOr(action.name, ''),
      };
    case SEND_WITHDRAW_REQUEST:
      return state.withdrawing ? state : { ...state, withdrawing: true };
    case SEND_WITHDRAW_REQUEST_SUCCESS:
    case SEND_WITHDRAW_REQUEST_FAILED:
      return state.withdrawing ? { ...state, withdrawing: false } : state;
    case CLEAR_CURRENT_USER:
      return initialCurrentUserState;
    case FOLLOW_USER:
      return moveFollowingCount(state, 1);
    case UNFOLLOW_USER:
      return moveFollowingCount(state, -1);
    default:
      return state;
  }
}

declare module '@/core/store/types' {
  interface RootState {
    currentUser: CurrentUserState;
  }
}
