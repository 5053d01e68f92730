import { Linking } from 'react-native';

import { CameraPreview } from './CameraPreview';
import { expoCameraPermission } from './expoCameraPermission';
import type { CameraApi, CameraModule } from './types';
import { createUseCameraPermission } from './useCameraPermission';

export const camera: CameraApi = {
  ...expoCameraPermission,
  canOpenSettings: true,
  async openSettings() {
    await Linking.openSettings();
  },
};

export const useCameraPermission = createUseCameraPermission(camera);

export { CameraPreview };
export type * from './types';

({ camera, CameraPreview, useCameraPermission }) satisfies CameraModule;
