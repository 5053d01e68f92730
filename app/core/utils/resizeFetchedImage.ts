import type { ImageSizeValue } from '@/core/constants/ImageSize';

/**
 * The address of the server's resized copy: every ".jpg" becomes "." + size + ".jpg".
 * Case-sensitive on purpose: the server only writes copies beside ".jpg" originals.
 */
export function resizeFetchedImage(
  address: string | null | undefined,
  size: ImageSizeValue,
): string {
  if (!address) return '';
  return address.split('.jpg').join(`.${size}.jpg`);
}
