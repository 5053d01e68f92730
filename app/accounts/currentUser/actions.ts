import {
  CHOOSE_COVER_PHOTO,
  CHOOSE_PROFILE_PHOTO,
  CLEAR_CURRENT_USER,
  FETCH_ALL_NOTIFICATIONS,
  FETCH_HISTORY,
  FETCH_MY_PROFILE,
  HANDLE_FCM_TOKEN,
  HANDLE_NOTIFICATION,
  RESET_SELECTED_IMAGES,
  SAVE_WITHDRAW_INFO,
  SEND_WITHDRAW_REQUEST,
  SET_NOTIFICATIONS_ACTED_ON,
  SET_NOTIFICATION_ACTED_ON,
  UPDATE_CURRENT_USER,
  UPDATE_PURCHASES_HISTORY,
  UPDATE_SALES_HISTORY,
  UPLOAD_IMAGE,
} from './types';

type Id = number | string;
type Values = Record<string, unknown>;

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

export const uploadImage = (context: 'cover' | 'profile', image: unknown) =>
  ({ type: UPLOAD_IMAGE, context, image }) as const;

export const resetSelectedImages = () => ({ type: RESET_SELECTED_IMAGES }) as const;

export const setNotificationsActedOn = (notificationIds: Id | Id[]) =>
  ({ type: SET_NOTIFICATIONS_ACTED_ON, notificationIds }) as const;

export const setNotificationActedOn = (notificationId: Id) =>
  ({ type: SET_NOTIFICATION_ACTED_ON, notificationId }) as const;

export const fetchSalesHistory = (resetCursor: boolean) =>
  ({
    type: FETCH_HISTORY,
    updateListType: UPDATE_SALES_HISTORY,
    cursorKey: 'mySoldProducts',
    resetCursor,
    path: 'sales',
  }) as const;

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

export const handleNotification = (notificationData: unknown, inApp = false) =>
  ({ type: HANDLE_NOTIFICATION, notificationData, inApp }) as const;

export const handleFCMToken = (remove = false) => ({ type: HANDLE_FCM_TOKEN, remove }) as const;
