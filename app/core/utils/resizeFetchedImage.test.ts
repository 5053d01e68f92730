/*
 * Checks that every lowercase ".jpg" in an address gets the size placed before it, even one inside
 * a folder name, so "a.jpg/b.jpg" at SMALL becomes "a.100.jpg/b.100.jpg". Addresses with ".png",
 * ".JPG" or ".jpeg" pass through unchanged, and null or undefined gives an empty string.
 */
import { ImageSize } from '@/core/constants/ImageSize';
import { resizeFetchedImage } from './resizeFetchedImage';

describe('resizeFetchedImage', () => {
  it.each([
    [
      'https://cdn.ruvelo.ee/media/photo.jpg',
      ImageSize.MEDIUM,
      'https://cdn.ruvelo.ee/media/photo.200.jpg',
    ],
    [
      'https://cdn.ruvelo.ee/a.jpg/b.jpg',
      ImageSize.SMALL,
      'https://cdn.ruvelo.ee/a.100.jpg/b.100.jpg',
    ],
    ['https://cdn.ruvelo.ee/photo.png', ImageSize.LARGE, 'https://cdn.ruvelo.ee/photo.png'],
    ['https://cdn.ruvelo.ee/photo.JPG', ImageSize.LARGE, 'https://cdn.ruvelo.ee/photo.JPG'],
    ['https://cdn.ruvelo.ee/photo.jpeg', ImageSize.LARGE, 'https://cdn.ruvelo.ee/photo.jpeg'],
    [null, ImageSize.EXTRA_LARGE, ''],
    [undefined, ImageSize.EXTRA_LARGE, ''],
  ])('%p at %p -> %p', (address, size, expected) => {
    expect(resizeFetchedImage(address, size)).toBe(expected);
  });
});
