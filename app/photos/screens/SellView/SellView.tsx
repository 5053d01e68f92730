/*
 * Shows the camera with a shutter, a flip button and a way to the gallery. Pictures go into the
 * phone's album and then into the product's image list in the store; label codes are dispatched to
 * the shop. Permissions are read on mount, asked for where that is possible, and read again when
 * `permissionCheck` goes up; they decide which controls are drawn. The shutter works only once the
 * running preview has reported ready, and one capture runs at a time. During a label lookup a
 * processing view replaces the whole screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './SellView.styles';
import { IMAGESLIMIT, imagesSelector, toggleImageSave } from '@/catalogue/productData';
import { useT } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { CameraPreview, camera as cameraApi } from '@/core/platform/camera';
import type { CameraFacing, CameraPreviewHandle } from '@/core/platform/camera';
import { mediaLibrary } from '@/core/platform/mediaLibrary';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { NavigationHeader, TouchableButton } from '@/kit';
import {
  grantedOrAsked,
  readStatus,
  showPhotoPermissionAlert,
} from '@/photos/permissions/photoPermission';
import { ProcessingView } from '@/shop/components';
import { handleQRCodeRead, selectFetchingProductByStoreCode } from '@/shop/ruveloStore';

/** The album of the phone's library that the camera's photos go into. */
export const CAMERA_ALBUM = 'Ruvelo';
/**
 * Wait between opening the settings and reading the permissions again.
 */
export const PERMISSION_RECHECK_MS = 400;
/** JPEG quality of a product photo: sharp enough for the card, small enough to upload. */
export const CAPTURE_QUALITY = 0.5;
/**
 * Length of one half of the flash: 100 ms to black and 100 ms back, 200 ms in all.
 */
const FLASH_MS = 100;

/**
 * `checked` turns true with the first finished read. Until then the two false values mean "not
 * known yet", and the missing-permission panel stays away.
 */
type Permissions = { camera: boolean; photo: boolean; checked: boolean };

/** The camera of product creation: photos for the item, the gallery instead, and shop labels. */
export function SellView() {
  const t = useT();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const fetching = useAppSelector(selectFetchingProductByStoreCode);
  const photoCount = useAppSelector(imagesSelector).length;
  const [cameraType, setCameraType] = useState<CameraFacing>('back');
  const [permissions, setPermissions] = useState<Permissions>({
    camera: false,
    photo: false,
    checked: false,
  });
  // The camera is ready only once the running preview says so: it starts anew each time it
  // comes back (from another screen, after a label lookup), so an earlier start counts for nothing.
  const previewActive = focused && permissions.camera && !fetching;
  const [ready, setReady] = useState(false);
  const [previewWasActive, setPreviewWasActive] = useState(previewActive);
  // Set during render and not in an effect, so React renders again before anything is shown and a
  // stopped preview leaves no enabled shutter behind. Storing the new value ends the repetition.
  // When focus is lost, `previewActive` goes from true to false and `ready` is cleared; on return
  // it goes to true and `ready` stays false until `onReady`.
  if (previewWasActive !== previewActive) {
    setPreviewWasActive(previewActive);
    if (!previewActive) setReady(false);
  }
  // Bumped to read the permissions again (after the settings were opened).
  const [permissionCheck, setPermissionCheck] = useState(0);
  // The initialiser runs once, so the same animated value lasts across renders; 0 means
  // transparent.
  const [overlayOpacity] = useState(() => new Animated.Value(0));
  const preview = useRef<CameraPreviewHandle>(null);
  // A ref and not state, so that a second press sees the change at once, without waiting for a
  // render.
  const capturing = useRef(false);
  const recheckTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clearing the earlier timer makes several calls in a row end in one read, 400 ms after the
  // last.
  const recheckLater = useCallback(() => {
    if (recheckTimer.current) clearTimeout(recheckTimer.current);
    recheckTimer.current = setTimeout(
      () => setPermissionCheck((count) => count + 1),
      PERMISSION_RECHECK_MS,
    );
  }, []);

  useEffect(() => {
    // Turned off on unmount and when a newer check starts, so the result of an overtaken read is
    // dropped.
    let mounted = true;
    void (async () => {
      const [cameraStatus, photoStatus] = await Promise.all([
        readStatus(() => cameraApi.getPermission()),
        readStatus(() => mediaLibrary.getPermission()),
      ]);
      // The camera is asked first, then the photo library.
      const cameraGranted = await grantedOrAsked(cameraStatus, () => cameraApi.requestPermission());
      const photoGranted = await grantedOrAsked(photoStatus, () =>
        mediaLibrary.requestPermission(),
      );
      if (!mounted) return;
      setPermissions({ camera: cameraGranted, photo: photoGranted, checked: true });
      // Without the camera the panel already names the missing photo permission, so the alert is
      // kept for the case where only the photos are missing.
      if (!photoGranted && cameraGranted) showPhotoPermissionAlert(recheckLater);
    })();
    return () => {
      mounted = false;
    };
  }, [permissionCheck, recheckLater]);

  // Kept apart from the permission effect, so the timer is cleared when the screen goes and not
  // each time the permissions are read again.
  useEffect(
    () => () => {
      if (recheckTimer.current) clearTimeout(recheckTimer.current);
    },
    [],
  );

  const openSettings = useCallback(() => {
    if (cameraApi.canOpenSettings) {
      void cameraApi.openSettings();
      recheckLater();
    } else {
      // A browser has no settings page to send the user to: ask again where it still can.
      setPermissionCheck((count) => count + 1);
    }
  }, [recheckLater]);

  const flash = useCallback(() => {
    Animated.sequence([
      Animated.timing(overlayOpacity, { toValue: 1, duration: FLASH_MS, useNativeDriver: false }),
      Animated.timing(overlayOpacity, { toValue: 0, duration: FLASH_MS, useNativeDriver: false }),
    ]).start();
  }, [overlayOpacity]);

  const captureFailed = useCallback(() => {
    showAlert(t('error.common_error'), t('error.photo_capture_error'), [{ text: t('button.ok') }]);
  }, [t]);

  // Takes the picture, opens the editor and only then saves, so the user does not wait for the
  // album. If taking fails, the user stays here with an alert; if saving fails, the alert comes
  // after the editor was opened and no photo is added.
  const capture = useCallback(async () => {
    const handle = preview.current;
    if (!ready || !handle || capturing.current) return;
    // At a limit of 8, a count of 7 lets one more through and 8 stops here. This comes before
    // `capturing` is set, so returning leaves nothing locked.
    if (photoCount >= IMAGESLIMIT) {
      showAlert('', t('helpers.photo_limit_reached'), [{ text: t('button.ok') }]);
      return;
    }
    // Set before the first await and released in `finally`, which also covers the return after a
    // failed picture. It stays set while the photo is being saved.
    capturing.current = true;
    try {
      flash();
      let picture;
      try {
        picture = await handle.takePicture({ quality: CAPTURE_QUALITY });
      } catch {
        captureFailed();
        return;
      }
      // Must come after the picture is taken: leaving the screen takes its focus and with it makes
      // the preview inactive.
      navigate('CreateProductScreen');
      // The create screen is in front by now; the photo joins it once it is in the album.
      try {
        const saved = await mediaLibrary.saveToAlbum(picture.uri, CAMERA_ALBUM);
        dispatch(
          toggleImageSave({ uri: saved.uri, image: saved.uri, filename: `${Date.now()}.jpg` }),
        );
      } catch {
        captureFailed();
      }
    } finally {
      capturing.current = false;
    }
  }, [captureFailed, dispatch, flash, photoCount, ready, t]);

  // The preview is closed while a label is looked up, so no read comes in meanwhile.
  const onQrCode = useCallback(
    (data: string) => dispatch(handleQRCodeRead(data, null, true)),
    [dispatch],
  );

  // Placed after the hooks, since React needs the same hooks to run in each render. Returning here
  // unmounts the preview.
  if (fetching) {
    return (
      <View style={styles.screen} testID="sell-screen">
        <ProcessingView visible />
      </View>
    );
  }

  const { camera, photo, checked } = permissions;
  // Later siblings draw on top: the preview, the flash, which lets touches through, then the
  // panel, header and controls. The three slots are there in each case, so the buttons keep their
  // places when others are missing.
  return (
    <View style={styles.screen} testID="sell-screen">
      {camera ? (
        <CameraPreview
          ref={preview}
          active={focused}
          facing={cameraType}
          onQrCode={onQrCode}
          onReady={() => setReady(true)}
          onError={() => setReady(false)}
        />
      ) : null}
      <Animated.View
        style={[styles.flash, { opacity: overlayOpacity }]}
        pointerEvents="none"
        testID="sell-flash"
      />
      {checked && !camera ? (
        <View style={styles.missing} testID="sell-permissions-missing">
          <Text style={styles.missingText}>{t('helpers.ask_permissions_camera')}</Text>
          {photo ? null : (
            <Text style={styles.missingText}>{t('helpers.ask_permissions_photo')}</Text>
          )}
          <TouchableButton
            containerType={TouchableButton.types.GOLD}
            label={cameraApi.canOpenSettings ? t('label.open_settings') : t('button.try_again')}
            event="open_settings"
            onPress={openSettings}
            containerStyle={styles.settingsButton}
          />
        </View>
      ) : null}
      <NavigationHeader absolute />
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <View style={styles.controls}>
          <View style={styles.slot}>
            <TouchableButton
              event="open_image_gallery_press"
              onPress={() => navigate('PhotoGalleryScreen')}
              disabled={!photo}
              accessibilityLabel={t('label.gallery')}
              style={[styles.sideButton, !photo && styles.hidden]}
            >
              <View style={styles.galleryIcon} />
              <Text style={styles.label}>{t('label.gallery')}</Text>
            </TouchableButton>
          </View>
          <View style={styles.slot}>
            {camera ? (
              <TouchableButton
                event="capture_image_press"
                onPress={() => void capture()}
                disabled={!ready}
                accessibilityLabel={t('label.shutter')}
                style={styles.shutterButton}
              >
                <View style={styles.shutter} />
                <Text style={styles.label}>{t('label.shutter')}</Text>
              </TouchableButton>
            ) : null}
          </View>
          <View style={styles.slot}>
            {camera ? (
              <TouchableButton
                event="flip_image_press"
                onPress={() => setCameraType((type) => (type === 'back' ? 'front' : 'back'))}
                accessibilityLabel={t('label.flip')}
                style={styles.sideButton}
              >
                <Text style={styles.flipIcon} accessibilityElementsHidden>
                  {'\u21C4'}
                </Text>
                <Text style={styles.label}>{t('label.flip')}</Text>
              </TouchableButton>
            ) : null}
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}
