/*
 * Brings the app up after the root has mounted: waits briefly for the stored state, applies the
 * language and token, requests first data, follows an opening link and hides the splash screen.
 * `startUp` runs these stages in order and catches failures per stage, so one that throws does not
 * stop the next.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import updateLocale from 'dayjs/plugin/updateLocale';
import { REHYDRATE } from 'redux-persist';
import { delay, put, race, take } from 'redux-saga/effects';

import { fetchAllNotifications, fetchMyProfile, handleFCMToken } from '@/accounts/currentUser';
import { fetchExploreProducts } from '@/catalogue/products';
import { fetchCategories, fetchTargetGroups } from '@/catalogue/search';
import { fetchActiveStores } from '@/shop/ruveloStore';
import { setApplicationMounted, updateLanguage } from '@/core/general/actions';
import { APPLICATION_MOUNTED } from '@/core/general/types';
import { changeLanguage } from '@/core/i18n';
import { deepLinks } from '@/core/platform/deepLinks';
import { splashScreen } from '@/core/platform/splashScreen';
import { putTokenOnClients } from '@/core/session';
import { call, select } from '@/core/store/effects';
import type { RootState } from '@/core/store/types';
import { latest } from '@/core/store/watchers';
import type { WatcherList } from '@/core/store/watchers';
import { urlMatcher } from '@/core/utils/urlMatcher';

// The plugin adds `dayjs.updateLocale`, so it has to be registered before that function is called.
dayjs.extend(updateLocale);

export const RESTORE_WAIT_MS = 500;

/**
 * Spreading the current entries first keeps the forms not listed here. With '%d min', five minutes
 * reads "5 min".
 */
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

/**
 * `_persist` is added by redux-persist and is not part of `RootState`, hence the cast. Until it
 * exists the answer is false.
 */
const isRestored = (state: RootState) =>
  (state as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true;

function* startUpWithState() {
  // A restore that finished before the mount needs no waiting.
  const restored = yield* select(isRestored);
  if (!restored) {
    // Whichever comes first ends the wait, so a slow restore delays start-up by 500 ms at most.
    yield race({ restored: take(REHYDRATE), timeout: delay(RESTORE_WAIT_MS) });
  }
  // Read only after the wait, because an earlier read would miss the restored token and language.
  const state = yield* select();
  const token = state.auth.token;
  const language = state.general.language;
  if (language) {
    changeLanguage(language);
    yield put(updateLanguage(language));
  }
  if (token) {
    // The clients get the token before the requests that depend on it are put.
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

/** Runs once the root has mounted: restores the session and asks each module for its first data. */
export function* startUp() {
  try {
    yield* call(startUpWithState);
  } catch {
    // Start-up goes on without the logged-in requests; nothing to tell the user.
  }
  try {
    const url = yield* call(deepLinks.getInitialUrl);
    if (url) urlMatcher(url);
  } catch {
    // No initial link to follow.
  }
  try {
    yield* call(splashScreen.hide);
  } catch {
    // The splash screen is already gone.
  }
  yield put(fetchExploreProducts(true));
}

export const startUpSaga: WatcherList = [latest(APPLICATION_MOUNTED, startUp)];
