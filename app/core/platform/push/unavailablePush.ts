import { PlatformUnavailableError } from '@/core/platform/PlatformUnavailableError';
import type { PushApi } from './types';

/** Push messaging where there is none: nothing to subscribe to and no token to be had. */
export const unavailablePush: PushApi = {
  isAvailable: false,
  getPermissionStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  setAutoInitEnabled: async () => {},
  getToken: () => Promise.reject(new PlatformUnavailableError('push messaging')),
  // No token was ever issued, so there is nothing to delete.
  deleteToken: async () => {},
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => {},
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
};
