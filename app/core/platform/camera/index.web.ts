import { CameraPreview } from './CameraPreview';
import { expoCameraPermission } from './expoCameraPermission';
import type { CameraApi, CameraModule } from './types';
import { createUseCameraPermission } from './useCameraPermission';
import { serveQrDecoderLocally } from './localQrDecoder.web';

void serveQrDecoderLocally();

// A page cannot open the browser's site settings; the screen tells the user instead.
export const camera: CameraApi = {
  ...expoCameraPermission,
  canOpenSettings: false,
  async openSettings() {},
};

export const useCameraPermission = createUseCameraPermission(camera);

export { CameraPreview };
export type * from './types';

({ camera, CameraPreview, useCameraPermission }) satisfies CameraModule;
