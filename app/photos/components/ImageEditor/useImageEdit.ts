import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { Ref } from 'react';
import { Image as NativeImage } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { cropAreaOf, cropRectangle, fitImage, hasArea, positive, turnedAngle } from './cropMaths';
import type { ImageData, Size } from './cropMaths';
import type { Direction } from './editorConstants';
import { useImageGestureController } from './useImageGestureController';
import { imageManipulator } from '@/core/platform/imageManipulator';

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

export interface ImageEditOptions {
  image: EditorImage;
  onCropImage: (result: CropResult) => void;
  onImageReset?: (image: EditorImage) => void;
  onError?: (failure: EditorFailure, error: unknown) => void;
  cropOnRemove: boolean;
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
 * The editor's crop and turn flows: the photo shown, fitting it into the frame once laid out,
 * the crops (asked for through the ref, of the photo shown so far when a new one comes, and on
 * removal) and the turns and reset the buttons start.
 */
export function useImageEdit({
  image,
  onCropImage,
  onImageReset,
  onError,
  cropOnRemove,
  ref,
}: ImageEditOptions) {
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

  const show = useCallback((photo: EditorImage) => {
    currentRef.current = photo;
    setCurrent(photo);
  }, []);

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
        show(shown);
      }
      const { fitted, center } = fitImage(pixels, box);
      controller.setImageSize(fitted, pixels);
      controller.setImageCenter(center);
      markSettled(shown);
    },
    [controller, fail, markSettled, show],
  );

  // Every crop is cut here: the ref's, the one of the photo a new one replaces, the removal's.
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
    show(image);
    void fit(image);
  }, [image, cropPhoto, fit, show]);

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
        show(turned);
        await fit(turned);
      } catch (error) {
        fail('turn', error);
      }
    },
    [fit, fail, show],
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
    show(image);
    void fit(image).then(() => controller.resetImageCropper({ withAnimation: true }));
  }, [controller, fit, image, show]);

  return { controller, current, onFrameLayout, turn, reset };
}
