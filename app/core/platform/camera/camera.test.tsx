/*
 * Checks the read throttle, the permission mapping and the real `CameraPreview` on top of a mocked
 * `expo-camera`. The mocked view pushes its props to `mockViews` on each render, so a test plays
 * the native side by calling `onCameraReady` or `onBarcodeScanned` on `lastView()`. Captures end
 * in the shared `mockTakePicture`, and both are emptied before each test.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { CameraPreview } from './CameraPreview';
import { CAMERA_START_WAIT_MS } from './cameraStart';
import { QR_CODE_GONE_AFTER_MS, createQrReadThrottle } from './qrReadThrottle';
import { toPermission } from '@/core/platform/permission';
import type { CameraPreviewHandle } from './types';

type ViewProps = {
  onBarcodeScanned?: (result: { data: unknown }) => void;
  facing?: string;
  barcodeScannerSettings?: unknown;
  onCameraReady?: () => void;
};
/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`.
 */
const mockViews: ViewProps[] = [];
const mockTakePicture = jest.fn();

jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Camera: {},
    CameraView: forwardRef(function MockCameraView(props: ViewProps, ref: unknown) {
      mockViews.push(props);
      useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
      return <View testID="native-camera" />;
    }),
  };
});

/**
 * The newest props matter, since a rerender can pass the view other callbacks.
 */
const lastView = () => mockViews[mockViews.length - 1];

beforeEach(() => {
  mockViews.length = 0;
  mockTakePicture.mockReset();
});

describe('createQrReadThrottle', () => {
  // Each frame is a label and its time in milliseconds. In the first row the gaps are 300, 1200
  // and 1400, all under 1500, so the label stays one read although 2900 ms pass in total: the gap
  // counts from the last sighting, not the first.
  it.each([
    [
      'a held label is read once',
      [
        ['A', 0],
        ['A', 300],
        ['A', 1500],
        ['A', 2900],
      ],
      [true, false, false, false],
    ],
    [
      'the same label after it was out of view',
      [
        ['A', 0],
        ['A', QR_CODE_GONE_AFTER_MS + 1],
      ],
      [true, true],
    ],
    [
      'a different label at once',
      [
        ['A', 0],
        ['B', 100],
        ['A', 200],
      ],
      [true, true, true],
    ],
  ] as const)('%s', (_, frames, expected) => {
    const throttle = createQrReadThrottle();
    expect(frames.map(([data, at]) => throttle.seen(data, at))).toEqual(expected);
  });

  it('counts a label held through a pause as still in view', () => {
    const throttle = createQrReadThrottle();
    throttle.seen('A', 0);
    // Moves the last sighting from 0 to 10 000, so the next frame is 300 ms later and not 10 300,
    // which would count as a new read.
    throttle.resumed(10_000);
    expect(throttle.seen('A', 10_300)).toBe(false);
  });
});

describe('toPermission', () => {
  // A granted status is expected to force `canAskAgain` to true, a status that is not known (42,
  // or no answer) to become `undetermined`, and a missing `canAskAgain` to count as true.
  it.each([
    [
      { status: 'granted', canAskAgain: false },
      { status: 'granted', canAskAgain: true },
    ],
    [
      { status: 'denied', canAskAgain: false },
      { status: 'denied', canAskAgain: false },
    ],
    [
      { status: 'denied', canAskAgain: true },
      { status: 'denied', canAskAgain: true },
    ],
    [{ status: 'undetermined' }, { status: 'undetermined', canAskAgain: true }],
    [{ status: 42 }, { status: 'undetermined', canAskAgain: true }],
    [null, { status: 'undetermined', canAskAgain: true }],
  ])('%j -> %j', (answer, expected) => {
    expect(toPermission(answer)).toEqual(expected);
  });
});

describe('CameraPreview', () => {
  it('runs no camera while inactive and reads QR codes only, once per held code', () => {
    const onQrCode = jest.fn();
    const screen = render(<CameraPreview active={false} onQrCode={onQrCode} />);
    expect(screen.queryByTestId('native-camera')).toBeNull();

    screen.rerender(<CameraPreview active onQrCode={onQrCode} />);
    expect(lastView()).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    // The two equal codes arrive well within 1500 ms of each other, so the throttle passes only
    // the first; the null is dropped before it gets there.
    act(() => {
      lastView().onBarcodeScanned?.({ data: 'https://ruvelo.ee/?store_code=A1' });
      lastView().onBarcodeScanned?.({ data: 'https://ruvelo.ee/?store_code=A1' });
      lastView().onBarcodeScanned?.({ data: null });
    });
    expect(onQrCode).toHaveBeenCalledTimes(1);
    expect(onQrCode).toHaveBeenCalledWith('https://ruvelo.ee/?store_code=A1');
  });

  it('takes a picture only while running', async () => {
    mockTakePicture.mockResolvedValue({ uri: 'file:///p.jpg', width: 10, height: 20, exif: {} });
    const ref = createRef<CameraPreviewHandle>();
    const screen = render(<CameraPreview active facing="front" ref={ref} />);
    // Without this signal the capture below would wait for the start instead of resolving.
    act(() => lastView().onCameraReady?.());
    expect(lastView().facing).toBe('front');
    // The mocked picture also carries `exif`; the strict match shows that only these three fields
    // are handed on.
    await expect(ref.current?.takePicture()).resolves.toEqual({
      uri: 'file:///p.jpg',
      width: 10,
      height: 20,
    });
    screen.rerender(<CameraPreview active={false} ref={ref} />);
    await expect(ref.current?.takePicture()).rejects.toThrow();
  });

  it('waits for a camera that is still starting, again after each restart, and takes a JPEG', async () => {
    mockTakePicture.mockResolvedValue({ uri: 'file:///p.jpg', width: 10, height: 20 });
    const onReady = jest.fn();
    const ref = createRef<CameraPreviewHandle>();
    const screen = render(<CameraPreview active ref={ref} onReady={onReady} />);
    const early = ref.current!.takePicture({ quality: 0.5 });
    // Lets pending promise steps run, so a capture that did not wait would already have reached
    // the mock.
    await act(async () => undefined);
    expect(mockTakePicture).not.toHaveBeenCalled();
    act(() => lastView().onCameraReady?.());
    await expect(early).resolves.toMatchObject({ uri: 'file:///p.jpg' });
    expect(mockTakePicture).toHaveBeenCalledWith({
      quality: 0.5,
      imageType: 'jpg',
      skipProcessing: false,
    });
    expect(onReady).toHaveBeenCalledTimes(1);

    // Away and back: the new camera has not started yet, whatever the old one said.
    screen.rerender(<CameraPreview active={false} ref={ref} onReady={onReady} />);
    // The switch to inactive ran `markStopped`, so the earlier start no longer counts and this
    // capture has to wait for a new `onCameraReady`.
    screen.rerender(<CameraPreview active ref={ref} onReady={onReady} />);
    mockTakePicture.mockClear();
    const again = ref.current!.takePicture();
    await act(async () => undefined);
    expect(mockTakePicture).not.toHaveBeenCalled();
    act(() => lastView().onCameraReady?.());
    await expect(again).resolves.toMatchObject({ uri: 'file:///p.jpg' });
    expect(mockTakePicture).toHaveBeenCalledWith(expect.objectContaining({ quality: 1 }));
  });

  it('gives up on a camera that stops or never starts', async () => {
    // Has to come before `takePicture`, so that its start timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      const ref = createRef<CameraPreviewHandle>();
      const screen = render(<CameraPreview active ref={ref} />);
      const stopped = ref.current!.takePicture();
      // Rejects the waiting capture at once through `markStopped`, with no time advanced.
      screen.rerender(<CameraPreview active={false} ref={ref} />);
      await expect(stopped).rejects.toThrow();
      screen.rerender(<CameraPreview active ref={ref} />);
      const never = ref.current!.takePicture();
      act(() => jest.advanceTimersByTime(CAMERA_START_WAIT_MS));
      await expect(never).rejects.toThrow();
      expect(mockTakePicture).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
