/*
 * Builds a camera module for tests whose preview is a plain view and whose frames and pictures
 * come from the test. Each mounted preview puts an entry in `previews`; `showQrCode` walks that
 * set, and each entry sends the code through its own throttle to `onQrCode`. The call log is
 * shared with the permission fake.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { createCallLog } from '@/core/platform/callLog';
import { createFakePermission } from '@/core/platform/fakePermission';
import type { CameraApi, CameraModule, CameraPreviewProps, CapturedPicture } from './types';
import { createUseCameraPermission } from './useCameraPermission';
import { useQrReadThrottle } from './useQrReadThrottle';

type MountedPreview = { props: CameraPreviewProps; frame(data: string, now?: number): void };

/**
 * A camera for tests: `jest.mock('@/core/platform/camera', () =>
 * jest.requireActual('@/core/platform/camera/fake').fakeCameraModule)`, then drive it through
 * `fakeCamera`. Frames go through the same read throttle as the real preview.
 */
export function createFakeCamera() {
  const log = createCallLog();
  const permission = createFakePermission(log);
  let picture: CapturedPicture = { uri: 'file:///fake/picture.jpg', width: 1080, height: 1440 };
  const previews = new Set<MountedPreview>();

  const camera: CameraApi = permission.api;

  function CameraPreview(props: CameraPreviewProps) {
    const throttle = useQrReadThrottle(props.active);
    const propsRef = useRef(props);
    // Has no dependency list, so the entry sees the props of the latest render without being
    // registered again, which would move it to the end of the mount order.
    useEffect(() => {
      propsRef.current = props;
    });

    useEffect(() => {
      const entry: MountedPreview = {
        get props() {
          return propsRef.current;
        },
        frame(data, now) {
          const current = propsRef.current;
          // A stopped camera sees nothing.
          if (!current.active) return;
          if (throttle.seen(data, now)) current.onQrCode?.(data);
        },
      };
      previews.add(entry);
      return () => {
        previews.delete(entry);
      };
    }, [throttle]);

    useImperativeHandle(props.ref, () => ({
      async takePicture(options) {
        // Recorded before the active check, so a refused capture is logged too.
        log.record('takePicture', options === undefined ? [] : [options]);
        if (!propsRef.current.active) throw new Error('The camera is not running.');
        return picture;
      },
    }));

    return (
      <View
        testID="camera-preview"
        accessibilityState={{ disabled: !props.active }}
        style={props.style}
      >
        {props.children}
      </View>
    );
  }

  const module: CameraModule = {
    camera,
    CameraPreview,
    useCameraPermission: createUseCameraPermission(camera),
  };

  return {
    module,
    calls: log.calls,
    callsTo: log.callsTo,
    setPermission: permission.setPermission,
    setPicture(next: CapturedPicture) {
      picture = next;
    },
    /** One camera frame in which every mounted preview sees the code. */
    showQrCode(data: string, now?: number) {
      // Without `now` the throttle takes the real time; to have one code read twice, pass times at
      // least 1500 ms apart, such as 0 and 1500.
      previews.forEach((preview) => preview.frame(data, now));
    },
    /** The mounted previews' `active` props, in mount order. */
    previewStates(): boolean[] {
      return [...previews].map((preview) => preview.props.active);
    },
    reset() {
      // Emptied in place, because `calls` was handed out by reference. Mounted previews and what
      // their throttles last saw are left as they are.
      log.calls.length = 0;
      permission.reset();
      picture = { uri: 'file:///fake/picture.jpg', width: 1080, height: 1440 };
    },
  };
}

export const fakeCamera = createFakeCamera();
export const fakeCameraModule = fakeCamera.module;
