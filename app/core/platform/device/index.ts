import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { APP_VERSION } from './appVersion';
import type { DeviceApi } from './types';

export const device: DeviceApi = {
  async getUniqueId() {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    // iOS has no vendor id until the phone is first unlocked after a restart; registering
    // under a made-up id would leave a stale device on the server.
    if (!id) throw new Error('The device id is not available yet');
    return id;
  },
  getAppVersion: () => Application.nativeApplicationVersion ?? APP_VERSION,
};

export const { getUniqueId, getAppVersion } = device;
