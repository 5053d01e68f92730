import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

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

  useEffect(() => {
    onQrCodeRef.current = onQrCode;
  }, [onQrCode]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        if (!active || !camera.current) throw new Error('The camera is not running.');
        const picture = await camera.current.takePictureAsync();
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [active],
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
          onCameraReady={onReady}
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
