import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionsApi } from './types';

// From Android 13 on the permission no longer exists: the system refuses it without asking.
const LAST_ANDROID_WITH_STORAGE_PERMISSION = 32;

export const permissions: PermissionsApi = {
  async requestStoragePermission(title, message, buttonPositive) {
    if (
      Platform.OS !== 'android' ||
      Number(Platform.Version) > LAST_ANDROID_WITH_STORAGE_PERMISSION
    ) {
      return 'not_required';
    }
    // Android's explanation dialog needs a button to go on with; without a label for it
    // only the system's own question is shown.
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      buttonPositive ? { title, message, buttonPositive } : undefined,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
};

export const { requestStoragePermission } = permissions;
