/*
 * Builds the plain action objects of the current user's slice, for the profile, images,
 * notifications, histories, withdrawals and push token. The first group asks for work or changes
 * local state; the second reports how the work ended and is put by the workers for the reducer.
 * Creators do no checking or conversion, so arguments travel in the action exactly as given. Each
 * object is made with "as const", which keeps its type field a literal, and the union at the end
 * relies on that to tell the actions apart.
 */
import {
  CHOOSE_COVER_PHOTO,
  CHOOSE_PROFILE_PHOTO,
  CLEAR_CURRENT_USER,
  FETCH_ALL_NOTIFICATIONS,
  FETCH_ALL_NOTIFICATIONS_FAILED,
  FETCH_ALL_NOTIFICATIONS_SUCCESS,
  FETCH_HISTORY,
  FETCH_HISTORY_FAILED,
  FETCH_MY_PROFILE,
  FETCH_MY_PROFILE_FAILED,
  FETCH_MY_PROFILE_SUCCESS,
  HANDLE_FCM_TOKEN,
  HANDLE_FCM_TOKEN_FAILED,
  HANDLE_FCM_TOKEN_SUCCESS,
  HANDLE_NOTIFICATION,
  RESET_SELECTED_IMAGES,
  SAVE_WITHDRAW_INFO,
  SEND_WITHDRAW_REQUEST,
  SEND_WITHDRAW_REQUEST_FAILED,
  SEND_WITHDRAW_REQUEST_SUCCESS,
  SET_NOTIFICATIONS_ACTED_ON,
  SET_NOTIFICATIONS_ACTED_ON_FAILED,
  SET_NOTIFICATIONS_ACTED_ON_SUCCESS,
  SET_NOTIFICATION_ACTED_ON,
  UPDATE_CURRENT_USER,
  UPDATE_CURRENT_USER_FAILED,
  UPDATE_CURRENT_USER_SUCCESS,
  UPDATE_PURCHASES_HISTORY,
  UPDATE_SALES_HISTORY,
  UPLOAD_IMAGE,
  UPLOAD_IMAGE_FAILED,
  UPLOAD_IMAGE_SUCCESS,
} from './types';
import type { CheckedProfile, activityEntrySchema, transactionEntrySchema } from './schemas';
import type { page, v } from '@/core/api/schema';

type Id = number | string;
type Values = Record<string, unknown>;

/** Answers as the workers checked them with the slice's schemas. */
export type CheckedActivityEntry = v.InferOutput<typeof activityEntrySchema>;
/**
 * The type argument on page fixes its entry schema before ReturnType is taken; without it the
 * entries would lose their specific type. Only types are involved, so nothing here runs.
 */
export type CheckedHistoryPage = v.InferOutput<
  ReturnType<typeof page<typeof transactionEntrySchema>>
>;

/**
 * Without a successScreen the field is still present, with the value undefined.
 */
export const updateCurrentUser = (values: Values, successScreen?: string) =>
  ({ type: UPDATE_CURRENT_USER, values, successScreen }) as const;

export const fetchMyProfile = () => ({ type: FETCH_MY_PROFILE }) as const;

export const clearCurrentUser = () => ({ type: CLEAR_CURRENT_USER }) as const;

export const fetchAllNotifications = () => ({ type: FETCH_ALL_NOTIFICATIONS }) as const;

export const saveWithdrawInfo = (iban: string, name: string) =>
  ({ type: SAVE_WITHDRAW_INFO, iban, name }) as const;

export const chooseCoverPhoto = (image: unknown) => ({ type: CHOOSE_COVER_PHOTO, image }) as const;

export const chooseProfilePhoto = (image: unknown) =>
  ({ type: CHOOSE_PROFILE_PHOTO, image }) as const;

/**
 * The context tells which of the two profile images is meant, and uploadImageSuccess repeats it.
 * The failure action has no context, so it cannot say which upload failed.
 */
export const uploadImage = (context: 'cover' | 'profile', image: unknown) =>
  ({ type: UPLOAD_IMAGE, context, image }) as const;

export const resetSelectedImages = () => ({ type: RESET_SELECTED_IMAGES }) as const;

/**
 * Takes one id or a list and passes it on in the same form, so whoever handles the action must
 * accept both. The singular creator below has its own type and field name, notificationId, and the
 * two are not interchangeable.
 */
export const setNotificationsActedOn = (notificationIds: Id | Id[]) =>
  ({ type: SET_NOTIFICATIONS_ACTED_ON, notificationIds }) as const;

export const setNotificationActedOn = (notificationId: Id) =>
  ({ type: SET_NOTIFICATION_ACTED_ON, notificationId }) as const;

/**
 * Sales and purchases share the FETCH_HISTORY request; the remaining fields tell them apart.
 * updateListType holds the type of the action that carries the result, here the one
 * updateSalesHistory builds, so one worker can serve both lists. A change to that type must keep
 * the two creators in step.
 */
export const fetchSalesHistory = (resetCursor: boolean) =>
  ({
    type: FETCH_HISTORY,
    updateListType: UPDATE_SALES_HISTORY,
    cursorKey: 'mySoldProducts',
    resetCursor,
    path: 'sales',
  }) as const;

/**
 * Same request as for sales, with all three list-specific fields switched together: the update
 * type, the cursor key and the path. Mixing values of the two lists would pair one list's path
 * with the other's cursor or result.
 */
export const fetchPurchasesHistory = (resetCursor: boolean) =>
  ({
    type: FETCH_HISTORY,
    updateListType: UPDATE_PURCHASES_HISTORY,
    cursorKey: 'myPurchasedProducts',
    resetCursor,
    path: 'purchases',
  }) as const;

export const sendWithdrawRequest = (values: Values) =>
  ({ type: SEND_WITHDRAW_REQUEST, values }) as const;

/**
 * inApp defaults to false, so a caller handling a message inside the running app has to pass true.
 */
export const handleNotification = (notificationData: unknown, inApp = false) =>
  ({ type: HANDLE_NOTIFICATION, notificationData, inApp }) as const;

/**
 * Called without an argument this asks for the token to be handled normally; true asks for
 * removal. Both outcome actions carry the same flag, so the reducer can tell a finished
 * registration from a finished removal.
 */
export const handleFCMToken = (remove = false) => ({ type: HANDLE_FCM_TOKEN, remove }) as const;

// Put by the workers (the failures through handleError); the reducer reads them.

export const updateCurrentUserSuccess = (data: unknown) =>
  ({ type: UPDATE_CURRENT_USER_SUCCESS, data }) as const;

export const updateCurrentUserFailed = () => ({ type: UPDATE_CURRENT_USER_FAILED }) as const;

/**
 * Takes a profile already checked against the schema, whereas updateCurrentUserSuccess accepts
 * unknown data that its reader has to narrow first.
 */
export const fetchMyProfileSuccess = (data: CheckedProfile) =>
  ({ type: FETCH_MY_PROFILE_SUCCESS, data }) as const;

export const fetchMyProfileFailed = () => ({ type: FETCH_MY_PROFILE_FAILED }) as const;

/**
 * Carries the bare list of entries, not the page object around it.
 */
export const fetchAllNotificationsSuccess = (results: CheckedActivityEntry[]) =>
  ({ type: FETCH_ALL_NOTIFICATIONS_SUCCESS, results }) as const;

export const fetchAllNotificationsFailed = () =>
  ({ type: FETCH_ALL_NOTIFICATIONS_FAILED }) as const;

export const uploadImageSuccess = (context: 'cover' | 'profile') =>
  ({ type: UPLOAD_IMAGE_SUCCESS, context }) as const;

export const uploadImageFailed = () => ({ type: UPLOAD_IMAGE_FAILED }) as const;

export const setNotificationsActedOnSuccess = () =>
  ({ type: SET_NOTIFICATIONS_ACTED_ON_SUCCESS }) as const;

export const setNotificationsActedOnFailed = () =>
  ({ type: SET_NOTIFICATIONS_ACTED_ON_FAILED }) as const;

/** `data` is undefined when the answer was not a page at all. */
export const updateSalesHistory = (data: CheckedHistoryPage | undefined) =>
  ({ type: UPDATE_SALES_HISTORY, data }) as const;

/**
 * As with sales, undefined is a possible value here and must be handled before the page is read.
 */
export const updatePurchasesHistory = (data: CheckedHistoryPage | undefined) =>
  ({ type: UPDATE_PURCHASES_HISTORY, data }) as const;

/**
 * One failure type serves both histories and does not name the list, so a reader cannot tell which
 * of them failed.
 */
export const fetchHistoryFailed = () => ({ type: FETCH_HISTORY_FAILED }) as const;

export const sendWithdrawRequestSuccess = () => ({ type: SEND_WITHDRAW_REQUEST_SUCCESS }) as const;

export const sendWithdrawRequestFailed = () => ({ type: SEND_WITHDRAW_REQUEST_FAILED }) as const;

export const handleFCMTokenSuccess = (remove: boolean) =>
  ({ type: HANDLE_FCM_TOKEN_SUCCESS, remove }) as const;

export const handleFCMTokenFailed = (remove: boolean) =>
  ({ type: HANDLE_FCM_TOKEN_FAILED, remove }) as const;

/**
 * Switching on type narrows an action to its own fields. A new creator has to be added here as
 * well, or code typed with this union will not know its action.
 */
export type CurrentUserAction =
  | ReturnType<typeof updateCurrentUser>
  | ReturnType<typeof fetchMyProfile>
  | ReturnType<typeof clearCurrentUser>
  | ReturnType<typeof fetchAllNotifications>
  | ReturnType<typeof saveWithdrawInfo>
  | ReturnType<typeof chooseCoverPhoto>
  | ReturnType<typeof chooseProfilePhoto>
  | ReturnType<typeof uploadImage>
  | ReturnType<typeof resetSelectedImages>
  | ReturnType<typeof setNotificationsActedOn>
  | ReturnType<typeof setNotificationActedOn>
  | ReturnType<typeof fetchSalesHistory>
  | ReturnType<typeof fetchPurchasesHistory>
  | ReturnType<typeof sendWithdrawRequest>
  | ReturnType<typeof handleNotification>
  | ReturnType<typeof handleFCMToken>
  | ReturnType<typeof updateCurrentUserSuccess>
  | ReturnType<typeof updateCurrentUserFailed>
  | ReturnType<typeof fetchMyProfileSuccess>
  | ReturnType<typeof fetchMyProfileFailed>
  | ReturnType<typeof fetchAllNotificationsSuccess>
  | ReturnType<typeof fetchAllNotificationsFailed>
  | ReturnType<typeof uploadImageSuccess>
  | ReturnType<typeof uploadImageFailed>
  | ReturnType<typeof setNotificationsActedOnSuccess>
  | ReturnType<typeof setNotificationsActedOnFailed>
  | ReturnType<typeof updateSalesHistory>
  | ReturnType<typeof updatePurchasesHistory>
  | ReturnType<typeof fetchHistoryFailed>
  | ReturnType<typeof sendWithdrawRequestSuccess>
  | ReturnType<typeof sendWithdrawRequestFailed>
  | ReturnType<typeof handleFCMTokenSuccess>
  | ReturnType<typeof handleFCMTokenFailed>;
