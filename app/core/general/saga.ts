import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import updateLocale from 'dayjs/plugin/updateLocale';
import { REHYDRATE } from 'redux-persist';
import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { parseLockers } from './lockerSchemas';
import { fetchSmartPostLocationsSuccess, setApplicationMounted } from './actions';
import type { setUserFirebaseToken } from './actions';
import {
  APPLICATION_MOUNTED,
  FETCH_SMART_POST_LOCATIONS,
  FETCH_SMART_POST_LOCATIONS_FAILED,
  SET_USER_FIREBASE_TOKEN,
} from './types';
import {
  fetchAllNotifications,
  fetchMyProfile,
  handleFCMToken,
} from '@/accounts/currentUser/actions';
import { fetchExploreProducts } from '@/catalogue/products/actions';
import { fetchCategories, fetchTargetGroups } from '@/catalogue/search/actions';
import { fetchActiveStores } from '@/shop/ruveloStore/actions';
import { apiClient, everyPayBackendApiClient } from '@/core/api/apiClients';
import { handleError } from '@/core/api/handleError';
import { deepLinks } from '@/core/platform/deepLinks';
import { device } from '@/core/platform/device';
import { push } from '@/core/platform/push';
import { splashScreen } from '@/core/platform/splashScreen';
import { restoredSlice } from '@/core/store/restore';
import type { RootState } from '@/core/store/types';
import { latest } from '@/core/store/watchers';
import { selectLanguage } from '@/core/utils/selectLanguage';
import { urlMatcher } from '@/core/utils/urlMatcher';

dayjs.extend(updateLocale);

export const RESTORE_WAIT_MS = 500;

function putTokenOnClients(token: string | undefined) {
  apiClient.setAccessToken(token);
  everyPayBackendApiClient.setAccessToken(token);
}

function applyShortRelativeTimes() {
  dayjs.updateLocale('en', {
    relativeTime: {
      ...dayjs.Ls.en?.relativeTime,
      ss: '%d s',
      mm: '%d min',
      hh: '%d h',
      dd: '%d d',
      MM: '%d m',
      yy: '%d y',
    },
  });
}

const isRestored = (state: RootState) =>
  (state as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true;

function* startUpWithState() {
  // A restore that finished before the mount needs no waiting.
  const restored: boolean = yield select(isRestored);
  if (!restored) {
    yield race({ restored: take(REHYDRATE), timeout: delay(RESTORE_WAIT_MS) });
  }
  const state: RootState = yield select();
  const token = state.auth.token;
  const language = state.general.language;
  if (language) selectLanguage(language);
  if (token) {
    putTokenOnClients(token);
    yield put(fetchMyProfile());
    yield put(fetchAllNotifications());
    yield put(handleFCMToken());
    yield put(fetchActiveStores());
  }
  yield put(fetchCategories());
  yield put(fetchTargetGroups());
  yield put(setApplicationMounted(true));
  applyShortRelativeTimes();
}

/** Runs once the root has mounted. */
export function* startUp() {
  try {
    yield call(startUpWithState);
  } catch {
    // Start-up goes on without the logged-in requests; nothing to tell the user.
  }
  try {
    const url: string | null = yield call(deepLinks.getInitialUrl);
    if (url) urlMatcher(url);
  } catch {
    // No initial link to follow.
  }
  try {
    yield call(splashScreen.hide);
  } catch {
    // The splash screen is already gone.
  }
  yield put(fetchExploreProducts(true));
}

/**
 * A restore slower than the start-up wait must not lose the session: its token goes on
 * both clients as soon as it arrives.
 */
export function* applyRestoredToken(action: { type: string; key?: string; payload?: unknown }) {
  const token = restoredSlice<RootState['auth']>(action, 'auth')?.token;
  if (typeof token === 'string' && token) putTokenOnClients(token);
}

export function* fetchSmartPostLocationsWorker() {
  try {
    const response: AxiosResponse<{ results?: unknown }> = yield call(
      apiClient.get,
      'smartpost/locations/?limit=300',
    );
    yield put(fetchSmartPostLocationsSuccess(parseLockers(response.data?.results)));
  } catch (error) {
    yield call(handleError, { error, errorTypes: [FETCH_SMART_POST_LOCATIONS_FAILED] });
  }
}

export function* registerDeviceWorker(action: ReturnType<typeof setUserFirebaseToken>) {
  try {
    const deviceId: string = yield call(device.getUniqueId);
    const token: string | null = action.remove ? null : yield call(push.getToken);
    yield call(apiClient.post, 'account/devices/register', {
      device_id: deviceId,
      fcm_registration_id: token,
    });
  } catch {
    // Registration is retried at the next start.
  }
}

export const generalSaga = [
  latest(APPLICATION_MOUNTED, startUp),
  latest(FETCH_SMART_POST_LOCATIONS, fetchSmartPostLocationsWorker),
  latest(SET_USER_FIREBASE_TOKEN, registerDeviceWorker),
  latest(REHYDRATE, applyRestoredToken),
];
