/*
 * Lets the user pick photos from the library, either one for the profile editor or several for a
 * product with a crop view above the grid. A product tap joins a queue; when its turn comes, the
 * photo open before it is cropped and stored, then the tapped photo's details are read and it is
 * opened, added or taken out. The chosen photos live in the store, while the open photo is kept in
 * state for drawing and in a ref for asynchronous steps. Crops go through the editor's handle,
 * which may arrive later than the tap that needs it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { GalleryTitle } from './GalleryTitle';
import { styles } from './PhotoGalleryView.styles';
import { useGalleryPermission } from './useGalleryPermission';
import { toggleImageSave, updateSavedImage } from '@/catalogue/productData';
import type { SavedImage } from '@/catalogue/productData';
import { useT } from '@/core/i18n';
import { navigate, goBack } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { showAlert } from '@/core/platform/alert';
import { mediaLibrary } from '@/core/platform/mediaLibrary';
import type { LibraryPhoto } from '@/core/platform/mediaLibrary/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { DotsLoader, NavigationHeader, TouchableButton } from '@/kit';
import { ImageEditorView } from '@/photos/components/ImageEditor/ImageEditorView';
import type {
  CropResult,
  EditorImage,
  ImageEditorHandle,
} from '@/photos/components/ImageEditor/ImageEditorView';
import { PhotoGalleryGrid } from '@/photos/components/PhotoGalleryGrid/PhotoGalleryGrid';
import type { ListKind } from '@/photos/components/PhotoGalleryGrid/galleryPages';

/** The photo open in the crop view: a chosen photo or the library's record of one. */
export type ActivePhoto = SavedImage;

/**
 * Has to match the height of the cropArea style, as the editor is limited by this number and its
 * container by the other.
 */
export const CROP_AREA_HEIGHT = 350;
export const CROP_RESET_PAUSE_MS = 20;
/** How long a tap waits for the crop of the photo before it. */
export const CROP_WAIT_MS = 8000;
const FADE_MS = 300;
const ARROW_TURN_MS = 300;

/**
 * text and size filter loosely typed photo fields: an empty string or a non-string becomes
 * undefined, and a missing, zero or negative size becomes 0.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const size = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/** What the editor shows of a photo: its crop (with the crop's size) or its own file. */
function editorImageOf(photo: ActivePhoto): EditorImage | null {
  const localUri = text(photo.localUri);
  if (!localUri) return null;
  const croppedPath = text(photo.croppedPath);
  // The size has to belong to the picture shown. A 900 x 1600 photo with a 506 x 900 crop gives
  // 506 and 900; a crop stored without its size gives 0 and 0, not the size of the full photo.
  return {
    uri: localUri,
    croppedPath,
    filename: text(photo.filename),
    width: croppedPath ? size(photo.croppedWidth) : size(photo.width),
    height: croppedPath ? size(photo.croppedHeight) : size(photo.height),
  };
}

/**
 * Returns a copy without the crop fields, so the editor falls back to the photo's own file and the
 * object passed in stays unchanged.
 */
const withoutCrop = (photo: ActivePhoto): ActivePhoto => {
  const { croppedPath: _path, croppedWidth: _width, croppedHeight: _height, ...rest } = photo;
  return rest;
};

function showEditError(t: ReturnType<typeof useT>) {
  showAlert(t('error.common_error'), t('error.photo_edit_error'), [{ text: t('button.ok') }]);
}

/** The phone's photos: one pick for the profile editor, or the product's photos with a crop view. */
export function PhotoGalleryView({ route }: ScreenProps<'PhotoGalleryScreen'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = route.params;
  const target = params?.target ?? null;
  const originScreen = params?.originScreen;
  const hideCheckboxes = params?.hideCheckboxes === true;
  const hideContinueButton = params?.hideContinueButton === true;
  const permission = useGalleryPermission();
  const chosenCount = useAppSelector((state) => state.productData.images.length);

  const [listKind, setListKind] = useState<ListKind>('all');
  const [active, setActiveState] = useState<ActivePhoto | null>(null);
  const activeRef = useRef(active);
  // Ref and state change together here. Asynchronous steps read the ref, because the state they
  // closed over may belong to an earlier render; setting one without the other would crop or close
  // the wrong photo.
  const setActive = useCallback((photo: ActivePhoto | null) => {
    activeRef.current = photo;
    setActiveState(photo);
  }, []);
  const [cropping, setCropping] = useState(false);
  // The crop view shown, with the photo it was opened for, and the crops waiting for one to open.
  const editor = useRef<{ uri: string; handle: ImageEditorHandle } | null>(null);
  const editorWaiters = useRef<{ uri: string; take: (handle: ImageEditorHandle) => void }[]>([]);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Taps run one after the other: each may wait for the crop of the photo before it.
  const taps = useRef<Promise<void>>(Promise.resolve());

  // Leaving the screen cancels a pending reopening after a reset.
  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  // Starts at 1 because the first list shown is "all".
  const [arrowAngle] = useState(() => new Animated.Value(1));
  const switchList = useCallback(() => {
    // Any list other than "all" leads back to "all", so an open album is left for all photos and
    // not for the album list.
    const next: ListKind = listKind === 'all' ? 'albums' : 'all';
    setListKind(next);
    Animated.timing(arrowAngle, {
      toValue: next === 'all' ? 1 : 0,
      duration: ARROW_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [arrowAngle, listKind]);

  const storeCrop = useCallback(
    (photo: ActivePhoto, result: CropResult) => {
      dispatch(
        updateSavedImage({
          ...photo,
          croppedPath: result.croppedPath,
          croppedWidth: result.image.width,
          croppedHeight: result.image.height,
        }),
      );
    },
    [dispatch],
  );

  // Gives the handle of the crop view open on this uri, or a promise that editorRef fulfils when
  // such a view mounts. That promise may stay pending for good, so the caller needs its own time
  // limit.
  const editorFor = useCallback((uri: string) => {
    const shown = editor.current;
    if (shown?.uri === uri) return Promise.resolve(shown.handle);
    // Opened a moment ago: its crop view is not drawn yet.
    return new Promise<ImageEditorHandle>((take) => editorWaiters.current.push({ uri, take }));
  }, []);

  const editorUri = active?.uri;
  // The callback changes only with the uri. A new one on each render would make React detach and
  // attach the handle every time.
  const editorRef = useMemo(
    () => (handle: ImageEditorHandle | null) => {
      if (!editorUri) return;
      if (!handle) {
        // Clears the record only if it is still this photo's, so a detached view cannot wipe the
        // handle of the one that replaced it.
        if (editor.current?.uri === editorUri) editor.current = null;
        return;
      }
      editor.current = { uri: editorUri, handle };
      // Waiters for this uri leave the list before they are called, so each is served once; those
      // for other photos keep waiting.
      const waiting = editorWaiters.current.filter((waiter) => waiter.uri === editorUri);
      editorWaiters.current = editorWaiters.current.filter((waiter) => waiter.uri !== editorUri);
      waiting.forEach((waiter) => waiter.take(handle));
    },
    [editorUri],
  );

  /** Crops the open photo and stores the crop; resolves when stored, failed or waited too long. */
  const cropActive = useCallback(async () => {
    // The photo is fixed here, so the crop is stored under it even if another photo has opened by
    // the time the cut ends.
    const photo = activeRef.current;
    // A photo without a file of its own has no crop view.
    if (!photo || !editorImageOf(photo)) return;
    setCropping(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<'late'>((resolve) => {
      timer = setTimeout(() => resolve('late'), CROP_WAIT_MS);
    });
    // The cut goes on even if this screen is left (Next): its result is stored when it comes.
    const cut = editorFor(photo.uri)
      .then((handle) => handle.crop())
      .then((result) => {
        if (result) storeCrop(photo, result);
        return result;
      });
    // Whichever comes first decides: a result, null for a failed crop, or "late" after 8 seconds.
    // The last two end in the same alert.
    const outcome = await Promise.race([cut, timeout]);
    clearTimeout(timer);
    // Given up: a crop view that opens on this photo later is not cut for this tap.
    if (outcome === 'late') {
      editorWaiters.current = editorWaiters.current.filter((waiter) => waiter.uri !== photo.uri);
    }
    setCropping(false);
    if (outcome === 'late' || outcome === null) showEditError(t);
    // Compares the object, not the uri: if a reset has meanwhile reopened the same photo as a new
    // object, that one stays open.
    if (activeRef.current === photo) setActive(null);
  }, [editorFor, setActive, storeCrop, t]);

  const reset = useCallback(
    (photo: ActivePhoto) => {
      // The editor is keyed by uri, so it must be gone for a moment before the same photo can
      // mount afresh. Setting the photo without its crop at once would keep the old view; the
      // timer leaves 20 ms between the two.
      setActive(null);
      dispatch(
        updateSavedImage({
          ...photo,
          croppedPath: undefined,
          croppedWidth: undefined,
          croppedHeight: undefined,
        }),
      );
      if (resetTimer.current) clearTimeout(resetTimer.current);
      resetTimer.current = setTimeout(() => setActive(withoutCrop(photo)), CROP_RESET_PAUSE_MS);
    },
    [dispatch, setActive],
  );

  const selectPhoto = useCallback(
    async (photo: LibraryPhoto) => {
      // Read before the wait, since cropActive closes the open photo. It is also read when the
      // tap's turn comes, so a quick second tap already sees the photo the first one opened.
      const activeAtTap = activeRef.current;
      if (activeAtTap && activeAtTap.uri !== photo.uri) await cropActive();
      let info: SavedImage;
      try {
        info = (await mediaLibrary.getPhotoInfo(photo.id)) as SavedImage;
      } catch {
        showAlert(t('error.common_error'), t('error.photo_unreadable'), [{ text: t('button.ok') }]);
        return;
      }
      // Taken from the store after the waits, as the list may have changed since the last render.
      const chosen = store.getState().productData.images.find((image) => image.uri === photo.uri);
      // A tap on the open, chosen photo takes it out and reopens it without its crop. A tap on a
      // chosen photo that is not open just opens it, with its stored crop. Any other photo is
      // opened and offered to the store, which may decline it at the limit.
      if (chosen && activeAtTap?.uri === photo.uri) {
        dispatch(toggleImageSave(info));
        reset(activeAtTap);
      } else if (chosen) {
        setActive(chosen);
      } else {
        setActive(info);
        dispatch(toggleImageSave(info));
      }
    },
    [cropActive, dispatch, reset, setActive, store, t],
  );

  const onImageSelect = useCallback(
    (photo: LibraryPhoto) => {
      // With a target, the photo goes back to the origin screen and the product's list is left
      // alone.
      if (target) {
        if (originScreen) navigate(originScreen, { target, image: photo });
        else goBack();
        return;
      }
      // The catch keeps the queue going: after a rejected tap, the ones chained behind it would
      // not run.
      taps.current = taps.current.then(() => selectPhoto(photo)).catch(() => undefined);
    },
    [originScreen, selectPhoto, target],
  );

  const onNext = useCallback(() => {
    // Not awaited, so the screen changes at once; cropActive has already picked its photo by then.
    void cropActive();
    navigate('CreateProductScreen');
  }, [cropActive]);

  const editorImage = useMemo(() => (active ? editorImageOf(active) : null), [active]);
  const onImageReset = useCallback(() => {
    // Reads the ref, so the callback need not change with each photo.
    const photo = activeRef.current;
    if (photo) reset(photo);
  }, [reset]);
  // Crops this screen did not ask for (the editor's own, on a new photo) are not stored.
  const ignoreCrop = useCallback(() => undefined, []);
  // A failed crop is told by the tap or Next that asked for it.
  const onEditorError = useCallback(
    (failure: 'crop' | 'turn') => {
      if (failure === 'turn') showEditError(t);
    },
    [t],
  );

  // Chosen photos keep the area up while the editor is briefly closed between two photos or during
  // a reset. The fade below therefore runs when the area appears, not at each change of photo.
  const showCropArea = active !== null || chosenCount > 0;
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!showCropArea) return;
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [showCropArea, fade]);

  // Becomes a new function whenever the list changes. The angle lives in the screen, so the
  // arrow's turn carries on through that change.
  const Title = useCallback(
    () => <GalleryTitle kind={listKind} arrowAngle={arrowAngle} onPress={switchList} />,
    [listKind, arrowAngle, switchList],
  );
  const Next = useCallback(
    () => (
      <TouchableButton
        containerType={TouchableButton.types.TEXT_BUTTON_RAW}
        label={t('button.next')}
        event="next_to_create_product_screen"
        textStyle={styles.next}
        onPress={onNext}
      />
    ),
    [onNext, t],
  );

  return (
    <View style={styles.screen} testID="photo-gallery">
      <NavigationHeader
        TitleComponent={Title}
        RightComponent={hideContinueButton ? undefined : Next}
      />
      {showCropArea ? (
        <Animated.View
          style={[styles.cropArea, { opacity: fade }]}
          testID="photo-gallery-crop-area"
        >
          {editorImage && active ? (
            <ImageEditorView
              key={active.uri}
              ref={editorRef}
              image={editorImage}
              width={9}
              height={16}
              maxHeight={CROP_AREA_HEIGHT}
              cropOnRemove={false}
              onCropImage={ignoreCrop}
              onImageReset={onImageReset}
              onError={onEditorError}
            />
          ) : null}
          {cropping ? (
            <View style={styles.busy} testID="photo-gallery-cropping">
              <DotsLoader size={8} />
            </View>
          ) : null}
        </Animated.View>
      ) : null}
      {permission === 'granted' ? (
        <View style={styles.grid}>
          <PhotoGalleryGrid
            type={listKind}
            setVisibleList={setListKind}
            activeImage={active}
            onImageSelect={onImageSelect}
            hideCheckboxes={hideCheckboxes}
          />
        </View>
      ) : null}
    </View>
  );
}
