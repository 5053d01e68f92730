import { EConsts } from './editorConstants';
import type { Direction } from './editorConstants';
import type { CropRectangle } from '@/core/platform/imageManipulator/types';

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

/** What the gesture controller reports for a crop. */
export type ImageData = { offset: Point; imageSize: Size; scale: number; cropper: Size };

const H = EConsts.H_PADDING;
const V = EConsts.V_PADDING;

/** `size` scaled, keeping its proportions, so that it covers `box`. */
export function getSizeByRatio(size: Size, box: Size): Size {
  const a = size.width / box.width;
  const b = size.height / box.height;
  if (a > b) return { width: size.width / b, height: box.height };
  return { width: box.width, height: size.height / a };
}

export const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Proportions of the cut; a ratio without two sizes is taken as 9:16. */
export function cropRatio(width: unknown, height: unknown): Size {
  return positive(width) && positive(height) ? { width, height } : { width: 9, height: 16 };
}

/**
 * The frame and the crop area inside it: the crop area holds the proportions (so the cut has
 * them), the frame adds the grey strips at its sides. A `maxHeight` shrinks both to fit.
 */
export function editorFrame(windowWidth: number, ratio: Size, maxHeight?: number) {
  let cropWidth = Math.max(0, windowWidth - 2 * EConsts.GESTURE_H_PADDING - 2 * H);
  let cropHeight = getSizeByRatio(ratio, { width: cropWidth, height: 0 }).height;
  if (positive(maxHeight) && cropHeight + 2 * V > maxHeight) {
    cropHeight = maxHeight - 2 * V;
    cropWidth = (cropHeight * ratio.width) / ratio.height;
  }
  return {
    frame: { width: cropWidth + 2 * H, height: cropHeight + 2 * V },
    cropArea: { width: cropWidth, height: cropHeight },
  };
}

/** The crop area inside a laid-out frame. */
export const cropAreaOf = (frame: Size): Size => ({
  width: Math.max(0, frame.width - 2 * H),
  height: Math.max(0, frame.height - 2 * V),
});

/** A photo of pixel size `pixels` fitted to cover `box`, and where it rests in the frame. */
export function fitImage(pixels: Size, box: Size): { fitted: Size; center: Point } {
  const fitted = getSizeByRatio(pixels, box);
  return {
    fitted,
    center: {
      x: Math.round((box.width - fitted.width) / 2) + H,
      y: Math.round((box.height - fitted.height) / 2) + V,
    },
  };
}

/** The part of a photo of pixel size `pixels` inside the crop area, in whole pixels. */
export function cropRectangle(data: ImageData, pixels: Size): CropRectangle {
  const { offset, imageSize, scale, cropper } = data;
  const p = H * scale - H;
  const q = V * scale - V;
  const left = (-offset.x + H - p) / imageSize.width;
  const top = (-offset.y + V - q) / imageSize.height;
  const widthShare = cropper.width / scale / imageSize.width;
  const heightShare = cropper.height / scale / imageSize.height;
  // Rounding can put the last pixel outside the photo, which the file operation refuses.
  const x = Math.min(Math.max(0, Math.floor(pixels.width * left)), pixels.width);
  const y = Math.min(Math.max(0, Math.floor(pixels.height * top)), pixels.height);
  return {
    offset: { x, y },
    size: {
      width: Math.min(Math.floor(pixels.width * widthShare), pixels.width - x),
      height: Math.min(Math.floor(pixels.height * heightShare), pixels.height - y),
    },
  };
}

/** The angle after one more quarter turn; turns add up (four to the right give 360). */
export function turnedAngle(angle: unknown, direction: Direction): number {
  const current = typeof angle === 'number' && Number.isFinite(angle) ? angle : 0;
  return direction * EConsts.DEFAULT_ANGLE + current;
}

/** True when a rectangle has something to cut. */
export const hasArea = (rectangle: CropRectangle) =>
  rectangle.size.width > 0 && rectangle.size.height > 0;
