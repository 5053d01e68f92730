import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Permission } from '@/core/platform/permission';

export type CameraPermission = Permission;

export type CameraFacing = 'back' | 'front';

export type CapturedPicture = { uri: string; width: number; height: number };

export type CaptureOptions = {
  /** JPEG compression from 0 (smallest) to 1 (most detail); 1 when not given. */
  quality?: number;
};

/** What a ref on `CameraPreview` reaches. */
export type CameraPreviewHandle = {
  /**
   * A still JPEG picture, its pixels turned upright. A camera that is still starting is waited
   * for (a few seconds at most); rejects while the preview is inactive or the camera never starts.
   */
  takePicture(options?: CaptureOptions): Promise<CapturedPicture>;
};

export type CameraPreviewProps = {
  /** While false the camera is released: no picture, no reads. */
  active: boolean;
  facing?: CameraFacing;
  /**
   * Called with the text of a QR code in view. A code held in view is reported once; it is
   * reported again only after it has been out of view for a moment.
   */
  onQrCode?: (data: string) => void;
  /** Called each time the camera has started, again after every restart (active again). */
  onReady?: () => void;
  /** The camera could not start (no device, refused by the browser, ...). */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<CameraPreviewHandle>;
};

export type CameraApi = {
  getPermission(): Promise<CameraPermission>;
  /** Shows the system prompt where it still can; resolves with the answer. */
  requestPermission(): Promise<CameraPermission>;
  /** False where the platform has no settings page to send the user to (the web). */
  readonly canOpenSettings: boolean;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
};

export type CameraPermissionState = {
  /** Null until the first check has answered. */
  permission: CameraPermission | null;
  request(): Promise<CameraPermission>;
  refresh(): Promise<CameraPermission>;
  openSettings(): Promise<void>;
  canOpenSettings: boolean;
};

export type CameraModule = {
  camera: CameraApi;
  CameraPreview: ComponentType<CameraPreviewProps>;
  useCameraPermission(): CameraPermissionState;
};
