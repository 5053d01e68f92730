/*
 * Shows a camera preview that reads QR codes and dispatches each read together with the item id
 * and purchase flag found in the route parameters. The camera runs only while the screen is
 * focused, permission is granted, no read is in progress and the camera has not failed. Progress
 * comes from two store flags, so a dispatched read can pause the camera and show the processing
 * view until both flags are down again. When permission is missing or the camera failed, a panel
 * inside the preview offers to ask again or to open the settings.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { styles } from './CodeScannerView.styles';
import { useT } from '@/core/i18n';
import type { RouteParams, ScreenProps } from '@/core/navigation/routeParams';
import { CameraPreview, useCameraPermission } from '@/core/platform/camera';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { parsePositiveId } from '@/core/utils';
import { TouchableButton } from '@/kit';
import { ProcessingView } from '@/shop/components/ProcessingView/ProcessingView';
import { handleQRCodeRead } from '@/shop/ruveloStore/actions';
import { selectFetchingProductByStoreCode, selectQrCodeRead } from '@/shop/ruveloStore/selectors';

/** The purpose comes from how the scanner was opened: buy, link an item, or label a new one. */
function scanPurpose(params: RouteParams['CodeScanner']) {
  // The `in` checks narrow the parameter union before a field is read. Opened with `{ purchase:
  // true }`, this gives `{ productId: null, purchase: true }`; opened without parameters, null and
  // false.
  const productId = params && 'productId' in params ? parsePositiveId(params.productId) : undefined;
  const purchase = params !== undefined && 'purchase' in params && params.purchase;
  return { productId: productId ?? null, purchase };
}

function PermissionMissing({
  canAskAgain,
  canOpenSettings,
  onAsk,
  onOpenSettings,
}: {
  canAskAgain: boolean;
  canOpenSettings: boolean;
  onAsk: () => void;
  onOpenSettings: () => void;
}) {
  const t = useT();
  // Only when neither a new request nor the settings can help does the text change; the ask button
  // is drawn in both cases.
  const blockedForGood = !canAskAgain && !canOpenSettings;
  return (
    <View style={styles.denied} testID="camera-permission-missing">
      <Text style={styles.deniedText}>
        {t(blockedForGood ? 'helpers.camera_blocked_in_browser' : 'helpers.camera_access_denied')}
      </Text>
      <TouchableButton
        containerType={TouchableButton.types.GOLD}
        style={styles.deniedButton}
        label={t('button.allow_camera')}
        event="camera_permission_ask_again_press"
        onPress={onAsk}
      />
      {canOpenSettings ? (
        <TouchableButton
          containerType={TouchableButton.types.GOLD_CONTOUR}
          style={styles.deniedButton}
          label={t('label.open_settings')}
          event="camera_permission_open_settings_press"
          onPress={onOpenSettings}
        />
      ) : null}
    </View>
  );
}

/** Reads shop labels; the shop watcher decides what a read does. */
export function CodeScannerView({ route }: ScreenProps<'CodeScanner'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { productId, purchase } = scanPurpose(route.params);
  const fetching = useAppSelector(selectFetchingProductByStoreCode);
  const qrCodeRead = useAppSelector(selectQrCodeRead);
  const processing = fetching || qrCodeRead;
  // The light details screen opens over this one: the camera underneath must not read.
  const focused = useIsFocused();
  const { permission, request, openSettings, canOpenSettings } = useCameraPermission();
  const [cameraFailed, setCameraFailed] = useState(false);

  const undetermined = permission?.status === 'undetermined';
  useEffect(() => {
    // The system prompt comes up unasked only while the status is undetermined. After a denial,
    // only the panel's button requests again.
    if (undetermined && focused) void request();
  }, [focused, request, undetermined]);

  const granted = permission?.status === 'granted';
  const active = focused && granted && !processing && !cameraFailed;

  const onQrCode = useCallback(
    (data: string) => {
      dispatch(handleQRCodeRead(data, productId, purchase));
    },
    [dispatch, productId, purchase],
  );

  // The failure is cleared first because `cameraFailed` alone keeps the camera inactive: with
  // permission already granted, a new request would not bring it back.
  const askAgain = useCallback(() => {
    setCameraFailed(false);
    void request();
  }, [request]);

  // A null permission is not known yet, so no panel shows. The check also lets the panel read
  // `permission.canAskAgain` below.
  const missing = permission !== null && (!granted || cameraFailed);

  return (
    <View style={styles.screen} testID="code-scanner-screen">
      <CameraPreview
        active={active}
        facing="back"
        onQrCode={onQrCode}
        onError={() => setCameraFailed(true)}
      >
        {missing ? (
          <PermissionMissing
            canAskAgain={cameraFailed || permission.canAskAgain}
            canOpenSettings={canOpenSettings}
            onAsk={askAgain}
            onOpenSettings={() => void openSettings()}
          />
        ) : null}
        <Text style={styles.hint}>{t('helpers.scan_qr_hint')}</Text>
      </CameraPreview>
      <ProcessingView visible={processing} />
    </View>
  );
}
