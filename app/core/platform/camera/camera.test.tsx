import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { CameraPreview } from './CameraPreview';
import { QR_CODE_GONE_AFTER_MS, createQrReadThrottle } from './qrReadThrottle';
import { toPermission } from '@/core/platform/permission';
import type { CameraPreviewHandle } from './types';

type ViewProps = {
  onBarcodeScanned?: (result: { data: unknown }) => void;
  facing?: string;
  barcodeScannerSettings?: unknown;
};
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

const lastView = () => mockViews[mockViews.length - 1];

beforeEach(() => {
  mockViews.length = 0;
  mockTakePicture.mockReset();
});

describe('createQrReadThrottle', () => {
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
    throttle.resumed(10_000);
    expect(throttle.seen('A', 10_300)).toBe(false);
  });
});

describe('toPermission', () => {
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
    expect(lastView().facing).toBe('front');
    await expect(ref.current?.takePicture()).resolves.toEqual({
      uri: 'file:///p.jpg',
      width: 10,
      height: 20,
    });
    screen.rerender(<CameraPreview active={false} ref={ref} />);
    await expect(ref.current?.takePicture()).rejects.toThrow();
  });
});
