import { Camera } from 'expo-camera';

import { toPermission } from '@/core/platform/permission';
import type { CameraApi } from './types';

/** The permission reads of expo-camera, the same on phones and in the browser. */
export const expoCameraPermission: Pick<CameraApi, 'getPermission' | 'requestPermission'> = {
  async getPermission() {
    return toPermission(await Camera.getCameraPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await Camera.requestCameraPermissionsAsync());
  },
};
