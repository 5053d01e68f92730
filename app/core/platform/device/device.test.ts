/*
 * Checks the phone's device adapter with `expo-application` mocked: the platform decides which id
 * is asked for, and the version falls back to a constant. The id tests set `Platform.OS` first,
 * because the adapter reads it at each call.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { device } from './index';

// The null version is what sends `getAppVersion` to its fallback in the last test.
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
  nativeApplicationVersion: null,
}));

const getAndroidId = jest.mocked(Application.getAndroidId);
const getIosIdForVendorAsync = jest.mocked(Application.getIosIdForVendorAsync);

describe('device.getUniqueId', () => {
  it('uses the Android id on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    getAndroidId.mockReturnValue('a1b2c3');
    await expect(device.getUniqueId()).resolves.toBe('a1b2c3');
    expect(getIosIdForVendorAsync).not.toHaveBeenCalled();
  });

  it('uses the vendor id on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    getIosIdForVendorAsync.mockResolvedValue('F00D-CAFE');
    await expect(device.getUniqueId()).resolves.toBe('F00D-CAFE');
  });

  it('rejects, rather than answering an empty id, while iOS has no vendor id yet', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The platform call resolves here, so the rejection has to come from the adapter's own check.
    getIosIdForVendorAsync.mockResolvedValue(null);
    await expect(device.getUniqueId()).rejects.toThrow();
  });
});

describe('device.getAppVersion', () => {
  it('falls back to the build constant when the platform reports none', () => {
    expect(device.getAppVersion()).toBe('4.0.7');
  });
});
