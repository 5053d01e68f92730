import { Camera } from 'expo-camera';

import { CameraPreview } from './CameraPreview';
import { toPermission } from '@/core/platform/permission';
import type { CameraApi, CameraModule } from './types';
import { createUseCameraPermission } from './useCameraPermission';
import { serveQrDecoderLocally } from './localQrDecoder.web';

void serveQrDecoderLocally();

// A page cannot open the browser's site settings; the screen tells the user instead.
export const camera: CameraApi = {
  async getPermission() {
    return toPermission(await Camera.getCameraPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await Camera.requestCameraPermissionsAsync());
  },
  canOpenSettings: false,
  async openSettings() {},
};

export const useCameraPermission = createUseCameraPermission(camera);

export { CameraPreview };
export type * from './types';

({ camera, CameraPreview, useCameraPermission }) satisfies CameraModule;
