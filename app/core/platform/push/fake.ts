/*
 * Lets a test play both sides of push messaging: the code under test uses the API half, and the
 * test fires messages through the extra functions returned beside it. Both halves share the
 * permission, the two listener sets and the background handler held in this closure, so a message
 * reaches only what was registered before it was sent.
 */
import { createCallLog } from '@/core/platform/callLog';
import type { PushApi, PushMessage, PushPermissionStatus } from './types';

type FakePushOptions = {
  permission?: PushPermissionStatus;
  /** What `requestPermission` turns the status into. */
  permissionAfterRequest?: PushPermissionStatus;
  /** `null`: `getToken` rejects. */
  token?: string | null;
  initialNotification?: PushMessage | null;
};

/**
 * Push messaging that records every call and lets a test deliver messages:
 * `receiveMessage` (app in front) and `openNotification` (tapped, app in the background).
 */
export function createFakePush(options: FakePushOptions = {}) {
  const log = createCallLog();
  let permission = options.permission ?? 'authorized';
  // Only a left-out token gets the default; `??` would also replace `null`, which has to survive
  // to make `getToken` reject.
  const token = options.token === undefined ? 'fake-push-token' : options.token;
  // As a set, it keeps one entry for a function subscribed twice, and a single unsubscribe removes
  // it.
  const opened = new Set<(message: PushMessage) => void>();
  const foreground = new Set<(message: PushMessage) => void>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  const api: PushApi = {
    isAvailable: true,
    async getPermissionStatus() {
      log.record('getPermissionStatus', []);
      return permission;
    },
    async requestPermission() {
      log.record('requestPermission', []);
      // The new status is kept for later `getPermissionStatus` calls; with none configured, the
      // request changes nothing.
      permission = options.permissionAfterRequest ?? permission;
      return permission;
    },
    async setAutoInitEnabled(enabled) {
      log.record('setAutoInitEnabled', [enabled]);
    },
    async getToken() {
      log.record('getToken', []);
      // The call is logged before this, so a failed attempt still shows up in `calls`.
      if (token === null) throw new Error('no push token');
      return token;
    },
    async deleteToken() {
      log.record('deleteToken', []);
    },
    async getInitialNotification() {
      log.record('getInitialNotification', []);
      return options.initialNotification ?? null;
    },
    onNotificationOpenedApp(listener) {
      log.record('onNotificationOpenedApp', [listener]);
      opened.add(listener);
      return () => opened.delete(listener);
    },
    onMessage(listener) {
      log.record('onMessage', [listener]);
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    setBackgroundMessageHandler(handler) {
      log.record('setBackgroundMessageHandler', [handler]);
      // There is one slot, so a later handler replaces the earlier one.
      backgroundHandler = handler;
    },
  };

  return {
    ...api,
    calls: log.calls,
    callsTo: log.callsTo,
    receiveMessage: (message: PushMessage) => foreground.forEach((listener) => listener(message)),
    openNotification: (message: PushMessage) => opened.forEach((listener) => listener(message)),
    // Gives back the handler's promise for the test to await, or undefined when no handler was
    // set.
    receiveInBackground: (message: PushMessage) => backgroundHandler?.(message),
    /** How many listeners are still subscribed (foreground + opened). */
    subscriberCount: () => foreground.size + opened.size,
  };
}
