import { put, take } from 'redux-saga/effects';

import { handleFCMTokenFailed, handleFCMTokenSuccess } from './actions';
import type { handleFCMToken, handleNotification } from './actions';
import { pushDataOf, pushTargetOf } from './pushTarget';
import type { PushTarget } from './pushTarget';
import { showNotificationMessage } from './showNotificationMessage';
import { HANDLE_FCM_TOKEN, HANDLE_NOTIFICATION } from './types';
import { apiClient } from '@/core/api/apiClients';
import { setFirebaseToken } from '@/core/general/actions';
import { SET_APPLICATION_MOUNTED } from '@/core/general/types';
import { navigate } from '@/core/navigation/navigationService';
import { device } from '@/core/platform/device';
import { push } from '@/core/platform/push';
import type { PushMessage } from '@/core/platform/push/types';
import { call, select } from '@/core/store/effects';
import { isRecord } from '@/core/store/restore';
import { every } from '@/core/store/watchers';

const REGISTER_PATH = 'account/devices/register';

function debugLog(message: string, error: unknown) {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(message, error);
}

function* registerDevice() {
  const status = yield* call(push.getPermissionStatus);
  // The answer is not looked at: without permission the token still ties the device.
  if (status !== 'authorized') yield* call(push.requestPermission);
  const token = yield* call(push.getToken);
  yield put(setFirebaseToken(token));
  const deviceId = yield* call(device.getUniqueId);
  yield* call(apiClient.post, REGISTER_PATH, { device_id: deviceId, fcm_registration_id: token });
}

/**
 * Sent with the login of the session that ends (`authorization`), which logout has already
 * taken off the clients: a login made meanwhile must not lose its own registration.
 */
function* withdrawDevice(authorization?: string) {
  try {
    yield* call(push.deleteToken);
  } catch (error) {
    // The server must still stop sending this account's messages to the phone.
    debugLog('Deleting the push token failed', error);
  }
  const config = authorization ? { headers: { Authorization: authorization } } : {};
  yield* call(apiClient.post, REGISTER_PATH, { fcm_registration_id: null }, config);
}

/** Failures go to the debug log only: the app works on without push. */
export function* handleFCMTokenWorker(
  action: ReturnType<typeof handleFCMToken>,
  authorization?: string,
) {
  const remove = action.remove === true;
  try {
    if (remove) yield* call(withdrawDevice, authorization);
    else yield* call(registerDevice);
    yield put(handleFCMTokenSuccess(remove));
  } catch (error) {
    debugLog('Push registration failed', error);
    yield put(handleFCMTokenFailed(remove));
  }
}

function* openTarget(target: PushTarget) {
  if ('action' in target) yield put(target.action);
  else yield* call(navigate, target.route);
}

export function* handleNotificationWorker(action: ReturnType<typeof handleNotification>) {
  const message = (isRecord(action.notificationData) ? action.notificationData : {}) as PushMessage;
  const data = pushDataOf(message);
  if (action.inApp) {
    const token = yield* select((state) => state.auth.token);
    if (!token) return;
    const notification = isRecord(message.notification) ? message.notification : {};
    yield* call(showNotificationMessage, {
      message: typeof notification.title === 'string' ? notification.title : undefined,
      description: typeof notification.body === 'string' ? notification.body : undefined,
      data,
      onPress: () => {},
    });
    return;
  }
  const mounted = yield* select((state) => state.general.applicationMounted);
  if (!mounted) yield take(SET_APPLICATION_MOUNTED);
  // Read after start-up, so a cold start's restored login counts.
  const token = yield* select((state) => state.auth.token);
  if (!token) return;
  yield* call(openTarget, pushTargetOf(data));
}

export const pushWatchers = [
  every(HANDLE_NOTIFICATION, handleNotificationWorker),
  every(HANDLE_FCM_TOKEN, handleFCMTokenWorker),
];
