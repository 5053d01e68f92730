/*
 * Pins the type and upload name chosen from a picked file's name: the extension counts in any
 * case, and an unlisted or absent one goes as JPEG.
 */
import { getUploadImageFormat } from './AllowedFileFormats';

describe('getUploadImageFormat', () => {
  // The folder 'albums.d' has a dot of its own, which must not be taken for the file's extension.
  it.each([
    ['IMG_0001.HEIC', 'image/heic', 'upload.heic'],
    ['photo.jpg', 'image/jpg', 'upload.jpg'],
    ['photo.jpeg', 'image/jpeg', 'upload.jpeg'],
    ['scan.Png', 'image/png', 'upload.png'],
    ['file:///data/albums.d/IMG.heic', 'image/heic', 'upload.heic'],
    ['anim.gif', 'image/jpeg', 'upload.jpg'],
    ['no-extension', 'image/jpeg', 'upload.jpg'],
    ['file:///data/albums.d/IMG', 'image/jpeg', 'upload.jpg'],
    ['ends-with-dot.', 'image/jpeg', 'upload.jpg'],
    [undefined, 'image/jpeg', 'upload.jpg'],
  ])('%p goes as %p named %p', (fileName, type, name) => {
    expect(getUploadImageFormat(fileName)).toEqual({ type, name });
  });
});
