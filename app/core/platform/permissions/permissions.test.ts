/*
 * Runs the native storage request against a pretended platform and version, with a spy on
 * Android's prompt, so the tests see both the answer and whether the user was asked.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './index';

let request: jest.SpiedFunction<typeof PermissionsAndroid.request>;

beforeEach(() => {
  request = jest.spyOn(PermissionsAndroid, 'request');
});

/**
 * `Version` is mocked through its getter, while `OS` is replaced as a plain property.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// Undoes the replaced platform and the spies, so no test inherits Android from the one before.
afterEach(() => jest.restoreAllMocks());

describe('permissions.requestStoragePermission', () => {
  it('asks nothing on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(permissions.requestStoragePermission('Storage', 'Why')).resolves.toBe(
      'not_required',
    );
    expect(request).not.toHaveBeenCalled();
  });

  it('asks nothing from Android 13 on, where the permission is gone', async () => {
    // 33 is the first version past the adapter's limit of 32.
    onAndroid(33);
    await expect(permissions.requestStoragePermission('Storage', 'Why')).resolves.toBe(
      'not_required',
    );
    expect(request).not.toHaveBeenCalled();
  });

  // `never_ask_again` ends as `denied` because the adapter maps every answer but `granted` to it.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)('asks for write access on older Android: %s -> %s', async (answer, result) => {
    onAndroid(29);
    request.mockResolvedValue(answer);
    await expect(permissions.requestStoragePermission('Storage', 'Why', 'OK')).resolves.toBe(
      result,
    );
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Storage',
      message: 'Why',
      buttonPositive: 'OK',
    });
  });
});
