import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { createCameraStart } from './cameraStart';
import type { CameraPreviewProps } from './types';
import { useQrReadThrottle } from './useQrReadThrottle';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function CameraPreview({
  active,
  facing = 'back',
  onQrCode,
  onReady,
  onError,
  style,
  children,
  ref,
}: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const throttle = useQrReadThrottle(active);
  const onQrCodeRef = useRef(onQrCode);
  const [start] = useState(createCameraStart);

  useEffect(() => {
    onQrCodeRef.current = onQrCode;
  }, [onQrCode]);

  // The camera view is made anew each time the preview turns active: it starts again.
  useLayoutEffect(() => () => start.markStopped(), [active, start]);

  const onCameraReady = useCallback(() => {
    start.markStarted();
    onReady?.();
  }, [onReady, start]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture({ quality = 1 } = {}) {
        if (!active) throw new Error('The camera is not running.');
        // A capture asked for while the camera starts waits for it instead of failing.
        await start.whenStarted();
        if (!camera.current) throw new Error('The camera is not running.');
        const picture = await camera.current.takePictureAsync({
          quality,
          // JPEG in the browser too (it would write PNG), so the quality applies there as well.
          imageType: 'jpg',
          skipProcessing: false,
        });
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [active, start],
  );

  const handleBarcode = useCallback(
    ({ data }: BarcodeScanningResult) => {
      if (typeof data !== 'string' || data === '') return;
      if (throttle.seen(data)) onQrCodeRef.current?.(data);
    },
    [throttle],
  );

  return (
    <View style={[styles.container, style]}>
      {active ? (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing={facing}
          flash="off"
          mute
          animateShutter={false}
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={onQrCode ? handleBarcode : undefined}
          onCameraReady={onCameraReady}
          onMountError={onError}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Black while the camera is off or still starting, never the screen below.
  container: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
});
