import { REHYDRATE } from 'redux-persist';
import type { RehydrateAction } from 'redux-persist';
import { put } from 'redux-saga/effects';

import { parseLockers } from './lockerSchemas';
import { fetchSmartPostLocationsFailed, fetchSmartPostLocationsSuccess } from './actions';
import type { setUserFirebaseToken } from './actions';
import {
  FETCH_SMART_POST_LOCATIONS,
  FETCH_SMART_POST_LOCATIONS_FAILED,
  SET_USER_FIREBASE_TOKEN,
} from './types';
import { apiClient } from '@/core/api/apiClients';
import { handleError } from '@/core/api/handleError';
import { device } from '@/core/platform/device';
import { push } from '@/core/platform/push';
import { putTokenOnClients } from '@/core/session/clientsToken';
import { call } from '@/core/store/effects';
import { restoredSlice } from '@/core/store/restore';
import type { RootState } from '@/core/store/types';
import { latest } from '@/core/store/watchers';

/**
 * A restore slower than the start-up wait must not lose the session: its token goes on
 * both clients as soon as it arrives.
 */
export function* applyRestoredToken(action: RehydrateAction) {
  // A plain copy: redux-persist types its action as an interface, the helper takes a record.
  const token = restoredSlice<RootState['auth']>(action, 'auth')?.token;
  if (typeof token === 'string' && token) putTokenOnClients(token);
}

export function* fetchSmartPostLocationsWorker() {
  try {
    const response = yield* call(
      apiClient.get<{ results?: unknown }>,
      'smartpost/locations/?limit=300',
    );
    const results = response.data?.results;
    const lockers = parseLockers(results);
    // An answer without a list, or whose lockers all fail the schema, is no news that there
    // are none: the stored list stays and the picker says the answer could not be read.
    if (!Array.isArray(results) || (results.length > 0 && lockers.length === 0)) {
      yield put(fetchSmartPostLocationsFailed(true));
      return;
    }
    yield put(fetchSmartPostLocationsSuccess(lockers));
  } catch (error) {
    yield* call(handleError, { error, errorTypes: [FETCH_SMART_POST_LOCATIONS_FAILED] });
  }
}

export function* registerDeviceWorker(action: ReturnType<typeof setUserFirebaseToken>) {
  try {
    const deviceId = yield* call(device.getUniqueId);
    const token = action.remove ? null : yield* call(push.getToken);
    yield* call(apiClient.post, 'account/devices/register', {
      device_id: deviceId,
      fcm_registration_id: token,
    });
  } catch {
    // Registration is retried at the next start.
  }
}

export const generalSaga = [
  latest(FETCH_SMART_POST_LOCATIONS, fetchSmartPostLocationsWorker),
  latest(SET_USER_FIREBASE_TOKEN, registerDeviceWorker),
  latest(REHYDRATE, applyRestoredToken),
];
