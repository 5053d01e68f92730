/*
 * Talks to the server for the signed-in user's account: saves profile edits and photos, loads the
 * profile, activity entries and histories, and requests withdrawals. The watcher list at the end
 * ties action types to workers; a worker calls `apiClient`, then puts a success action, or hands
 * the error to `handleError` with the failure it should lead to. Workers also drive each other:
 * saving the profile puts `uploadImage` and waits for that upload's end action, while a withdrawal
 * runs the profile fetch directly. The store carries the picked photos and the stored profile
 * between them.
 */
import type { Task } from 'redux-saga';
import { fork, join, put, take } from 'redux-saga/effects';

import {
  fetchAllNotifications,
  fetchAllNotificationsFailed,
  fetchAllNotificationsSuccess,
  fetchHistoryFailed,
  fetchMyProfile,
  fetchMyProfileFailed,
  fetchMyProfileSuccess,
  sendWithdrawRequestFailed,
  sendWithdrawRequestSuccess,
  setNotificationsActedOnFailed,
  setNotificationsActedOnSuccess,
  updateCurrentUserFailed,
  updateCurrentUserSuccess,
  updatePurchasesHistory,
  updateSalesHistory,
  uploadImage,
  uploadImageFailed,
  uploadImageSuccess,
} from './actions';
import type {
  CheckedActivityEntry,
  CurrentUserAction,
  sendWithdrawRequest,
  setNotificationsActedOn,
  updateCurrentUser,
} from './actions';
import { pushWatchers } from './pushSaga';
import type { AccountProfile, ImageRecord } from './reducer';
import { accountProfileSchema, activityEntrySchema, transactionEntrySchema } from './schemas';
import {
  FETCH_ALL_NOTIFICATIONS,
  FETCH_HISTORY,
  FETCH_MY_PROFILE,
  SEND_WITHDRAW_REQUEST,
  SET_NOTIFICATIONS_ACTED_ON,
  UPDATE_CURRENT_USER,
  UPDATE_CURRENT_USER_FAILED,
  UPLOAD_IMAGE,
  UPLOAD_IMAGE_FAILED,
  UPLOAD_IMAGE_SUCCESS,
} from './types';
import { setInputValidity } from '@/kit/forms';
import { apiClient } from '@/core/api/apiClients';
import { handleError } from '@/core/api/handleError';
import { page, parseServer } from '@/core/api/schema';
import { ActionType } from '@/core/constants';
import { getUploadImageFormat } from '@/core/constants/AllowedFileFormats';
import { t } from '@/core/i18n';
import { appendFile } from '@/core/platform/uploadFile';
import { showModal } from '@/core/modal/actions';
import { navigate } from '@/core/navigation/navigationService';
import type { RouteName } from '@/core/navigation/routes';
import { call, select } from '@/core/store/effects';
import { isRecord } from '@/core/store/restore';
import { every, latest, leading } from '@/core/store/watchers';
import type { WatcherList } from '@/core/store/watchers';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import { setUserAnalyticsParameters } from '@/core/utils/setUserAnalyticsParameters';

/**
 * Both values are built into the upload address and the form field name, so they must match what
 * the server expects.
 */
type UploadContext = 'cover' | 'profile';

/** The edited values that differ from the stored profile; a user name goes without its "@"s. */
export function changedProfileFields(
  values: Record<string, unknown>,
  profile: AccountProfile,
): Record<string, unknown> {
  const changed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (Object.is(value, profile[key])) continue;
    changed[key] =
      key === 'username' && typeof value === 'string' ? value.replace(/^@+/, '') : value;
  }
  return changed;
}

/** Puts the upload and waits for its end; true when the photo went up. */
function* uploadPickedPhoto(context: UploadContext, image: ImageRecord) {
  // Listening before the put, so an answer that comes at once is not missed.
  const answer: Task = yield fork(function* nextUploadEnd() {
    // Matches by type only, not by photo kind, so two uploads must not overlap or one could take
    // the other's answer.
    const end: { type: string } = yield take([UPLOAD_IMAGE_SUCCESS, UPLOAD_IMAGE_FAILED]);
    return end;
  });
  yield put(uploadImage(context, image));
  // Joining gives back what the forked task returned, here the end action itself.
  const end: { type: string } = yield join(answer);
  return end.type === UPLOAD_IMAGE_SUCCESS;
}

export function* updateCurrentUserWorker(action: ReturnType<typeof updateCurrentUser>) {
  try {
    const state = yield* select();
    const changed = changedProfileFields(action.values ?? {}, state.currentUser.myProfile);
    // Sent even when nothing differs, with an empty body, so a save that only brings a new photo
    // takes the same path.
    const response = yield* call(apiClient.patch, '/account/', changed);
    // Read again after the request, so the photos are those picked by now, not when the save
    // began.
    const { coverPhoto, profilePhoto } = yield* select((current) => current.currentUser);
    // Starts as true, so a save without picked photos counts as complete.
    let photosSaved = true;
    if (coverPhoto) {
      const saved = yield* call(uploadPickedPhoto, 'cover', coverPhoto);
      // One failure sticks: cover failed and profile saved gives true && false, so false.
      photosSaved = saved && photosSaved;
    }
    // Tried even when the cover failed, but only after its upload has ended.
    if (profilePhoto) {
      const saved = yield* call(uploadPickedPhoto, 'profile', profilePhoto);
      photosSaved = saved && photosSaved;
    }
    if (!photosSaved) {
      // The upload has shown its alert. The texts are saved, so the profile is fetched; the
      // screen stays with the photo still picked, to try again.
      yield put(updateCurrentUserFailed());
      yield put(fetchMyProfile());
      return;
    }
    yield put(updateCurrentUserSuccess(response.data));
    yield put(fetchMyProfile());
    // Reached only when texts and photos are all saved; without a `successScreen` the user stays
    // where they are.
    if (action.successScreen) yield* call(navigate, action.successScreen as RouteName);
  } catch (error) {
    yield* call(handleError, {
      type: ActionType.UPDATE_CURRENT_USER,
      error,
      errorTypes: [UPDATE_CURRENT_USER_FAILED],
      // Lets `handleError` mark a form input as invalid by its field name.
      markInvalid: (field) => setInputValidity(field, false),
    });
  }
}

/** The multipart body of one profile photo. */
export async function profileImageBody(
  context: UploadContext,
  image: ImageRecord,
): Promise<FormData> {
  const { type, name } = getUploadImageFormat(image.filename);
  const body = new FormData();
  // `uri` wins over `image` when both are set. For the cover the form field is "cover_image".
  await appendFile(body, `${context}_image`, { uri: String(image.uri ?? image.image), type, name });
  return body;
}

export function* uploadImageWorker(action: ReturnType<typeof uploadImage>) {
  try {
    const context = action.context;
    // Thrown inside the try, so an unknown kind ends like any failed upload and a waiting save is
    // not left hanging.
    if (context !== 'cover' && context !== 'profile') throw new Error('Unknown photo kind');
    const image = (isRecord(action.image) ? action.image : {}) as ImageRecord;
    const body = yield* call(profileImageBody, context, image);
    yield* call(apiClient.post, `/account/upload-${context}-image/`, body, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // `uploadPickedPhoto` may be waiting for this answer, so it comes only after the server has
    // accepted the photo.
    yield put(uploadImageSuccess(context));
  } catch {
    // Every failure, no answer included, ends in the image-upload alert.
    yield* call(handleError, {
      type: ActionType.IMAGE_UPLOAD,
      error: { response: { data: 'failed' } },
      errorTypes: [uploadImageFailed],
    });
  }
}

export function* fetchMyProfileWorker() {
  try {
    const response = yield* call(apiClient.get, 'account');
    // The fallback is undefined, which lets the next check tell a rejected body from a profile.
    const profile = parseServer(accountProfileSchema, response.data, undefined);
    // Anything but a profile record must not replace the stored profile.
    if (!profile) throw { response: { status: response.status, data: response.data } };
    yield put(fetchMyProfileSuccess(profile));
    setUserAnalyticsParameters(profile);
  } catch (error) {
    // The error is not thrown on, so a worker that calls this one directly carries on after a
    // failed load.
    yield* call(handleError, { error, errorTypes: [fetchMyProfileFailed] });
  }
}

const ACTIVITY_LISTS = ['activity/notifications/', 'activity/sales/', 'activity/purchases/'];
const activityPage = page(activityEntrySchema);
const historyPage = page(transactionEntrySchema);

export function* fetchAllNotificationsWorker() {
  try {
    // No cursor means the first page: up to 50 entries are asked of each list, 150 in all.
    const params = { cursor: undefined, limit: 50 };
    // Gathered across the three requests and stored in one go; if one request fails, none of the
    // entries are put.
    const results: CheckedActivityEntry[] = [];
    for (const path of ACTIVITY_LISTS) {
      const response = yield* call(apiClient.get, path, params);
      // A page that doesn't pass the schema adds nothing, while the other lists still count.
      results.push(...(parseServer(activityPage, response.data, undefined)?.results ?? []));
    }
    yield put(fetchAllNotificationsSuccess(results));
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [fetchAllNotificationsFailed] });
  }
}

export function* setNotificationsActedOnWorker(action: ReturnType<typeof setNotificationsActedOn>) {
  try {
    // A single id and a list of ids are both accepted; from here on it is a list.
    const given = Array.isArray(action.notificationIds)
      ? action.notificationIds
      : [action.notificationIds];
    // Only real entry ids go to the server; with none left there is nothing to mark.
    const ids = given.flatMap((id) => parsePositiveId(id) ?? []);
    // Ends without a success or a failure action.
    if (ids.length === 0) return;
    yield* call(apiClient.post, 'activity/mark-acted/', { entries: ids });
    // The put doesn't wait for the reload, so the success action below can come before the fresh
    // entries.
    yield put(fetchAllNotifications());
    yield put(setNotificationsActedOnSuccess());
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [setNotificationsActedOnFailed] });
  }
}

/**
 * The type includes undefined because the key comes from an action and may match neither history.
 */
const HISTORY_UPDATES: Record<
  string,
  typeof updateSalesHistory | typeof updatePurchasesHistory | undefined
> = {
  sales: updateSalesHistory,
  purchases: updatePurchasesHistory,
};

export function* fetchHistoryWorker(
  action: Extract<CurrentUserAction, { type: typeof FETCH_HISTORY }>,
) {
  try {
    const update = HISTORY_UPDATES[action.path];
    // Checked before the request, so an unknown path never reaches the server.
    if (!update) throw new Error('Unknown history');
    const response = yield* call(apiClient.get, `history/${action.path}`, {
      limit: 100,
      cursor: undefined,
    });
    // For "sales" this reads `history/sales` and puts `updateSalesHistory`. The action gets the
    // whole checked page, not just its results, or undefined when the page is rejected.
    yield put(update(parseServer(historyPage, response.data, undefined)));
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [fetchHistoryFailed] });
  }
}

export function* sendWithdrawRequestWorker(action: ReturnType<typeof sendWithdrawRequest>) {
  try {
    const values = action.values ?? {};
    // If this request fails, the profile reload, the modal and the success action are all skipped.
    yield* call(apiClient.post, 'account/request-withdrawal', {
      full_name: values.payout_account_name,
      iban: values.payout_account_iban,
    });
    // The balance shown must be the server's new one before the wallet offers another withdrawal.
    yield* call(fetchMyProfileWorker);
    yield put(
      showModal('SUCCESS_MODAL', {
        title: t('title.your_withdraw_is_on_its_way'),
        label: t('button.yay'),
      }),
    );
    // Put last, so the worker still counts as running during the profile reload and another press
    // is dropped until then.
    yield put(sendWithdrawRequestSuccess());
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [sendWithdrawRequestFailed] });
  }
}

/**
 * The helper chosen for each type decides what a repeated action does. Saving a profile relies on
 * the upload and profile entries here, since its worker puts those actions. Both histories share
 * one action type, so `every` lets sales and purchases load side by side.
 */
export const currentUserSaga: WatcherList = [
  // Save pressed again while the request runs sends nothing more.
  leading(UPDATE_CURRENT_USER, updateCurrentUserWorker),
  latest(FETCH_MY_PROFILE, fetchMyProfileWorker),
  latest(FETCH_ALL_NOTIFICATIONS, fetchAllNotificationsWorker),
  latest(UPLOAD_IMAGE, uploadImageWorker),
  latest(SET_NOTIFICATIONS_ACTED_ON, setNotificationsActedOnWorker),
  // A press sends one withdrawal: a second one while it runs is dropped, not cancelling it.
  leading(SEND_WITHDRAW_REQUEST, sendWithdrawRequestWorker),
  every(FETCH_HISTORY, fetchHistoryWorker),
  ...pushWatchers,
];
