import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';

import type { ImageData, Point, Size } from './cropMaths';
import { EConsts } from './editorConstants';
import { useGestureLibrary } from '@/core/platform/gestures';
import type { GestureLibrary } from '@/core/platform/gestures';

const H = EConsts.H_PADDING;
const V = EConsts.V_PADDING;
const MAX_SCALE = 4;
const TAP_SCALE = 2;

/** Where the picture is: its resting place, the pan away from it, and the zoom. */
export type Geometry = {
  fitted: Size;
  pixels: Size;
  cropper: Size;
  rest: Point;
  pan: Point;
  scale: number;
};

export const restingGeometry = (): Geometry => ({
  fitted: { width: 0, height: 0 },
  pixels: { width: 0, height: 0 },
  cropper: { width: 0, height: 0 },
  rest: { x: H, y: V },
  pan: { x: 0, y: 0 },
  scale: EConsts.DEFAULT_SCALE,
});

const clamp = (value: number, low: number, high: number) =>
  low > high ? (low + high) / 2 : Math.min(Math.max(value, low), high);

/**
 * The pan that keeps the crop area covered. The picture is scaled about its own centre, so its
 * drawn left edge is rest + pan + width x (1 - scale) / 2; it may not leave the crop area's edges.
 */
export function clampPan(geometry: Geometry): Point {
  const { fitted, cropper, rest, pan, scale } = geometry;
  const shiftX = (fitted.width * (1 - scale)) / 2;
  const shiftY = (fitted.height * (1 - scale)) / 2;
  const x = clamp(rest.x + pan.x, H + cropper.width - fitted.width * scale - shiftX, H - shiftX);
  const y = clamp(rest.y + pan.y, V + cropper.height - fitted.height * scale - shiftY, V - shiftY);
  return { x: x - rest.x, y: y - rest.y };
}

/**
 * The record the crop maths read. `offset` is where the picture's left and top edges would be
 * at scale 1 for the part now inside the crop area; at rest it is the resting place itself.
 */
export function imageDataOf(geometry: Geometry): ImageData {
  const { fitted, cropper, rest, pan, scale } = geometry;
  const left = rest.x + pan.x + (fitted.width * (1 - scale)) / 2;
  const top = rest.y + pan.y + (fitted.height * (1 - scale)) / 2;
  // Crop-area edges in the unscaled picture's own units.
  const insideX = (H - left) / scale;
  const insideY = (V - top) / scale;
  return {
    offset: { x: 2 * H - H * scale - insideX, y: 2 * V - V * scale - insideY },
    imageSize: { ...fitted },
    scale,
    cropper: { ...cropper },
  };
}

/** The picture's gestures and the detector that takes them. */
export type EditorGestures = {
  GestureDetector: GestureLibrary['GestureDetector'];
  tapHandler: GestureType;
  pinchHandler: GestureType;
  panHandler: GestureType;
};

export type GestureController = {
  /** Null until the gesture library is in: the picture draws and moves once it has come. */
  gestures: EditorGestures | null;
  imageSize: Size;
  imageTransform: Animated.WithAnimatedArray<
    { translateX: Animated.Value } | { translateY: Animated.Value } | { scale: Animated.Value }
  >;
  setImageSize(fitted: Size, pixels: Size): void;
  setImageCenter(center: Point): void;
  setCropperSize(size: Size): void;
  resetImageCropper(options?: { withAnimation?: boolean }): void;
  resetImageData(): void;
  getImageData(callback: (data: ImageData) => void): void;
};

/**
 * The controller's state, made once per editor, and its gestures, made once the library is in:
 * plain closures, so the picture moves without a render per frame.
 */
export function createGestureController(onImageSize: (size: Size) => void) {
  const geometry: Geometry = restingGeometry();
  const translateX = new Animated.Value(H);
  const translateY = new Animated.Value(V);
  const scaleValue = new Animated.Value(EConsts.DEFAULT_SCALE);

  const show = (animated: boolean) => {
    const { rest, pan, scale } = geometry;
    const targets: [Animated.Value, number][] = [
      [translateX, rest.x + pan.x],
      [translateY, rest.y + pan.y],
      [scaleValue, scale],
    ];
    if (!animated) {
      targets.forEach(([value, to]) => value.setValue(to));
      return;
    }
    Animated.parallel(
      targets.map(([value, to]) =>
        Animated.timing(value, { toValue: to, duration: EConsts.DURATION, useNativeDriver: false }),
      ),
    ).start();
  };
  const settle = () => {
    geometry.pan = clampPan(geometry);
    show(true);
  };
  const toRest = () => {
    geometry.pan = { x: 0, y: 0 };
    geometry.scale = EConsts.DEFAULT_SCALE;
  };

  const gestureStart = { pan: { x: 0, y: 0 }, scale: 1 };
  const gesturesOf = ({ Gesture, GestureDetector }: GestureLibrary): EditorGestures => {
    const panHandler = Gesture.Pan()
      .runOnJS(true)
      .withTestId('image-editor-pan')
      .onStart(() => {
        gestureStart.pan = { ...geometry.pan };
      })
      .onUpdate((event) => {
        geometry.pan = {
          x: gestureStart.pan.x + event.translationX,
          y: gestureStart.pan.y + event.translationY,
        };
        show(false);
      })
      .onEnd(settle);
    const pinchHandler = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('image-editor-pinch')
      .onStart(() => {
        gestureStart.scale = geometry.scale;
      })
      .onUpdate((event) => {
        geometry.scale = clamp(gestureStart.scale * event.scale, EConsts.DEFAULT_SCALE, MAX_SCALE);
        show(false);
      })
      .onEnd(settle);
    panHandler.simultaneousWithExternalGesture(pinchHandler);
    pinchHandler.simultaneousWithExternalGesture(panHandler);
    const tapHandler = Gesture.Tap()
      .numberOfTaps(2)
      .runOnJS(true)
      .withTestId('image-editor-double-tap')
      .onEnd(() => {
        const zoomed = geometry.scale > EConsts.DEFAULT_SCALE;
        if (zoomed) toRest();
        else geometry.scale = TAP_SCALE;
        settle();
      });
    return { GestureDetector, tapHandler, pinchHandler, panHandler };
  };

  return {
    geometry,
    gesturesOf,
    imageTransform: [{ translateX }, { translateY }, { scale: scaleValue }],
    setImageSize(fitted: Size, pixels: Size) {
      geometry.fitted = { ...fitted };
      geometry.pixels = { ...pixels };
      onImageSize({ ...fitted });
    },
    setImageCenter(center: Point) {
      // A photo fitted anew starts at rest.
      geometry.rest = { ...center };
      toRest();
      show(false);
    },
    setCropperSize(size: Size) {
      geometry.cropper = { ...size };
    },
    resetImageCropper({ withAnimation = false }: { withAnimation?: boolean } = {}) {
      toRest();
      show(withAnimation);
    },
    resetImageData: toRest,
    getImageData(callback: (data: ImageData) => void) {
      callback(imageDataOf(geometry));
    },
  };
}

/** Pan, pinch and a double tap (zoom in, or back to rest) on the picture behind the frame. */
export function useImageGestureController(): GestureController {
  const library = useGestureLibrary();
  const [imageSize, setImageSize] = useState<Size>({ width: 0, height: 0 });
  const [controller] = useState(() => createGestureController(setImageSize));
  const gestures = useMemo(
    () => (library ? controller.gesturesOf(library) : null),
    [controller, library],
  );
  return useMemo(() => ({ ...controller, imageSize, gestures }), [controller, imageSize, gestures]);
}
