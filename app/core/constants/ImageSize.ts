/** Pixel sizes of the resized copies the server keeps beside each picture. */
export const ImageSize = {
  EXTRA_SMALL: 50,
  SMALL: 100,
  MEDIUM: 200,
  LARGE: 400,
  EXTRA_LARGE: 800,
} as const;

export type ImageSizeValue = (typeof ImageSize)[keyof typeof ImageSize];
