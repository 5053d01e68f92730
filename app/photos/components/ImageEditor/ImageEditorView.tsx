import { Image } from 'expo-image';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Ref } from 'react';
import { Animated, Image as NativeImage, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { styles } from './ImageEditorView.styles';
import {
  cropAreaOf,
  cropRatio,
  cropRectangle,
  editorFrame,
  fitImage,
  hasArea,
  positive,
  turnedAngle,
} from './cropMaths';
import type { ImageData, Size } from './cropMaths';
import { EDirection } from './editorConstants';
import type { Direction } from './editorConstants';
import { EditorIcons } from './icons';
import { useImageGestureController } from './useImageGestureController';
import { imageManipulator } from '@/core/platform/imageManipulator';
import { useT } from '@/core/i18n';
import { useAppFrame } from '@/core/theme';
import { CropperButton } from '@/photos/components/CropperButton/CropperButton';

/** The photo an editor works on; `croppedPath` (an earlier crop or turn) is shown and cut instead of `uri`. */
export interface EditorImage {
  uri: string;
  width: number;
  height: number;
  croppedPath?: string;
  angle?: number;
  filename?: string;
  [field: string]: unknown;
}

export interface CropResult {
  croppedPath: string;
  image: EditorImage;
}

export type EditorFailure = 'crop' | 'turn';

/**
 * What a ref on the editor reaches: a crop, resolved once it is reported (or failed). It waits
 * for what it needs first: the frame's layout, the photo fitted into it, a turn under way.
 */
export interface ImageEditorHandle {
  crop(): Promise<CropResult | null>;
}

export interface ImageEditorViewProps {
  image: EditorImage;
  onCropImage: (result: CropResult) => void;
  onImageReset?: (image: EditorImage) => void;
  /** Each change to a true value crops the current photo. */
  triggerImageCrop?: unknown;
  /** Proportions of the cut. */
  width: number;
  height: number;
  /** The frame shrinks, keeping its proportions, to fit this height. */
  maxHeight?: number;
  /** A cut or a turn that failed; the photo stays as it was. */
  onError?: (failure: EditorFailure, error: unknown) => void;
  /** Crop the current photo when the editor goes away (default true). */
  cropOnRemove?: boolean;
  ref?: Ref<ImageEditorHandle>;
}

const sameImage = (a: EditorImage, b: EditorImage) =>
  a.uri === b.uri &&
  a.croppedPath === b.croppedPath &&
  a.width === b.width &&
  a.height === b.height &&
  a.angle === b.angle;

// A PNG stays a PNG (it may be transparent); everything else is written as JPEG.
const formatOf = (image: EditorImage) =>
  /\.png$/i.test(image.filename ?? image.uri) ? 'png' : 'jpeg';

function measure(uri: string): Promise<Size> {
  return new Promise((resolve, reject) =>
    NativeImage.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

/**
 * A crop-and-turn editor for one photo: the photo lies behind a fixed frame, is moved and zoomed
 * by the gesture controller, and is cut to the part inside the frame.
 */
export function ImageEditorView({
  image,
  onCropImage,
  onImageReset,
  triggerImageCrop,
  width,
  height,
  maxHeight,
  onError,
  cropOnRemove = true,
  ref,
}: ImageEditorViewProps) {
  const t = useT();
  const window = useAppFrame();
  const controller = useImageGestureController();
  const [current, setCurrent] = useState<EditorImage>(image);
  // The photo the next crop or turn works on; set together with `current`.
  const currentRef = useRef(current);
  const cropArea = useRef<Size | null>(null);
  // Bumped for every new photo, so a turn that finishes late is not laid over another photo.
  const generation = useRef(0);
  // The photo last fitted into the frame (or found to have no size): a crop of it can be cut.
  const settled = useRef<EditorImage | null>(null);
  // Crops waiting for the current photo to settle; told false when the editor goes away first.
  const settleWaiters = useRef<((settledNow: boolean) => void)[]>([]);
  // Turns run one after the other, each from the photo the one before left.
  const turning = useRef<Promise<void>>(Promise.resolve());
  const callbacks = useRef({ onCropImage, onImageReset, onError });
  useLayoutEffect(() => {
    callbacks.current = { onCropImage, onImageReset, onError };
  });

  const ratio = cropRatio(width, height);
  const { frame } = editorFrame(window.width, ratio, maxHeight);

  const fail = useCallback((failure: EditorFailure, error: unknown) => {
    console.warn(`Image ${failure} failed`, error);
    callbacks.current.onError?.(failure, error);
  }, []);

  const markSettled = useCallback((photo: EditorImage) => {
    if (currentRef.current !== photo) return;
    settled.current = photo;
    settleWaiters.current.splice(0).forEach((wake) => wake(true));
  }, []);

  const whenSettled = useCallback((): Promise<boolean> => {
    if (cropArea.current && settled.current === currentRef.current) return Promise.resolve(true);
    return new Promise((wake) => settleWaiters.current.push(wake));
  }, []);

  const fit = useCallback(
    async (photo: EditorImage) => {
      const box = cropArea.current;
      if (!box) return;
      let pixels: Size = { width: photo.width, height: photo.height };
      let shown = photo;
      if (!positive(pixels.width) || !positive(pixels.height)) {
        // A record without its size: read it from the file shown.
        try {
          pixels = await measure(photo.croppedPath ?? photo.uri);
        } catch (error) {
          fail('crop', error);
          // Nothing to wait for: a crop of it fails at once.
          markSettled(photo);
          return;
        }
        if (currentRef.current !== photo) return;
        shown = { ...photo, ...pixels };
        currentRef.current = shown;
        setCurrent(shown);
      }
      const { fitted, center } = fitImage(pixels, box);
      controller.setImageSize(fitted, pixels);
      controller.setImageCenter(center);
      markSettled(shown);
    },
    [controller, fail, markSettled],
  );

  const cropPhoto = useCallback(
    async (photo: EditorImage, withReset: boolean): Promise<CropResult | null> => {
      const data = await new Promise<ImageData>((resolve) => controller.getImageData(resolve));
      if (withReset) {
        controller.resetImageCropper();
        controller.resetImageData();
      }
      const rectangle = cropRectangle(data, { width: photo.width, height: photo.height });
      try {
        if (!hasArea(rectangle)) throw new Error('Nothing to cut: the photo has no size yet.');
        const file = await imageManipulator.cropImage(photo.croppedPath ?? photo.uri, rectangle, {
          quality: 1,
          format: formatOf(photo),
        });
        const result = { croppedPath: file.uri, image: { ...photo, ...rectangle.size } };
        callbacks.current.onCropImage(result);
        return result;
      } catch (error) {
        fail('crop', error);
        return null;
      }
    },
    [controller, fail],
  );

  useImperativeHandle(
    ref,
    () => ({
      async crop() {
        // A crop asked for right after the photo opened, or during a turn, waits for it.
        await turning.current;
        if (!(await whenSettled())) return null;
        return cropPhoto(currentRef.current, false);
      },
    }),
    [cropPhoto, whenSettled],
  );

  const onFrameLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const area = cropAreaOf(event.nativeEvent.layout);
      cropArea.current = area;
      controller.setCropperSize(area);
      void fit(currentRef.current);
    },
    [controller, fit],
  );

  // A new photo: the one shown until now is cropped (with reset) before the new one is fitted.
  const shownImage = useRef(image);
  useEffect(() => {
    if (sameImage(shownImage.current, image)) return;
    shownImage.current = image;
    generation.current += 1;
    if (cropArea.current) void cropPhoto(currentRef.current, true);
    currentRef.current = image;
    setCurrent(image);
    void fit(image);
  }, [image, cropPhoto, fit]);

  const lastTrigger = useRef(triggerImageCrop);
  useEffect(() => {
    if (lastTrigger.current === triggerImageCrop) return;
    lastTrigger.current = triggerImageCrop;
    if (triggerImageCrop) void cropPhoto(currentRef.current, false);
  }, [triggerImageCrop, cropPhoto]);

  // Removed: its own photo is cropped, never another editor's.
  const removal = useRef({ cropOnRemove, cropPhoto });
  useLayoutEffect(() => {
    removal.current = { cropOnRemove, cropPhoto };
  });
  useEffect(
    () => () => {
      settleWaiters.current.splice(0).forEach((wake) => wake(false));
      const { cropOnRemove: wanted, cropPhoto: crop } = removal.current;
      if (wanted && cropArea.current) void crop(currentRef.current, false);
    },
    [],
  );

  const turnOnce = useCallback(
    async (direction: Direction) => {
      const photo = currentRef.current;
      const turnOf = generation.current;
      const angle = turnedAngle(photo.angle, direction);
      try {
        // Always from the photo's own file: a turn drops an earlier crop.
        const file = await imageManipulator.rotateImage(photo.uri, angle, {
          quality: 1,
          format: formatOf(photo),
        });
        if (turnOf !== generation.current) return;
        const turned: EditorImage = {
          ...photo,
          width: positive(file.width) ? file.width : photo.height,
          height: positive(file.height) ? file.height : photo.width,
          angle,
          croppedPath: file.uri,
        };
        currentRef.current = turned;
        setCurrent(turned);
        await fit(turned);
      } catch (error) {
        fail('turn', error);
      }
    },
    [fit, fail],
  );

  const turn = useCallback(
    (direction: Direction) => {
      turning.current = turning.current.then(() => turnOnce(direction));
    },
    [turnOnce],
  );

  const reset = useCallback(() => {
    controller.resetImageData();
    if (image.croppedPath && callbacks.current.onImageReset) {
      callbacks.current.onImageReset(image);
      return;
    }
    generation.current += 1;
    currentRef.current = image;
    setCurrent(image);
    void fit(image).then(() => controller.resetImageCropper({ withAnimation: true }));
  }, [controller, fit, image]);

  const pictureStyle = useMemo(
    () => [styles.picture, controller.imageSize, { transform: controller.imageTransform }],
    [controller.imageSize, controller.imageTransform],
  );

  const picture = (
    <View style={styles.gestureArea} collapsable={false}>
      <Animated.View style={pictureStyle}>
        <Image
          testID="image-editor-picture"
          source={{ uri: current.croppedPath ?? current.uri }}
          style={styles.fill}
          contentFit="fill"
        />
      </Animated.View>
      {/* The pointer lands on this cover, not the picture: a browser would otherwise start
          dragging the image itself and the pan would see no move. */}
      <View style={styles.gestureArea} testID="image-editor-drag-cover" />
    </View>
  );
  // Until the gesture library is in (the browser fetches it), the picture lies still.
  const { gestures } = controller;
  const moved = gestures ? (
    <gestures.GestureDetector gesture={gestures.tapHandler}>
      <View style={styles.gestureArea}>
        <gestures.GestureDetector gesture={gestures.pinchHandler}>
          <View style={styles.gestureArea}>
            <gestures.GestureDetector gesture={gestures.panHandler}>
              {picture}
            </gestures.GestureDetector>
          </View>
        </gestures.GestureDetector>
      </View>
    </gestures.GestureDetector>
  ) : (
    picture
  );

  return (
    <View style={styles.editor} testID="image-editor">
      <View style={[styles.frame, frame]} onLayout={onFrameLayout} testID="image-editor-frame">
        {moved}
        <View style={[styles.strip, styles.stripLeft]} pointerEvents="none" />
        <View style={[styles.strip, styles.stripRight]} pointerEvents="none" />
      </View>
      <View style={styles.controls}>
        <CropperButton
          image={EditorIcons.reset}
          accessibilityLabel={t('button.reset')}
          onPress={reset}
        />
        <CropperButton
          image={EditorIcons.rotateLeft}
          accessibilityLabel={t('label.rotate_left')}
          onPress={() => turn(EDirection.BACKWARD)}
        />
        <CropperButton
          image={EditorIcons.rotateRight}
          accessibilityLabel={t('label.rotate_right')}
          onPress={() => turn(EDirection.FORWARD)}
        />
      </View>
    </View>
  );
}
