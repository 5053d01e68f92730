import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import { CameraPreview } from './CameraPreview';
import { toPermission } from '@/core/platform/permission';
import type { CameraApi, CameraModule } from './types';
import { createUseCameraPermission } from './useCameraPermission';

export const camera: CameraApi = {
  async getPermission() {
    return toPermission(await Camera.getCameraPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await Camera.requestCameraPermissionsAsync());
  },
  canOpenSettings: true,
  async openSettings() {
    await Linking.openSettings();
  },
};

export const useCameraPermission = createUseCameraPermission(camera);

export { CameraPreview };
export type * from './types';

({ camera, CameraPreview, useCameraPermission }) satisfies CameraModule;
