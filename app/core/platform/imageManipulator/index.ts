import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulatorContext } from 'expo-image-manipulator';

import type { ImageFile, ImageManipulatorApi, SaveOptions } from './types';

// The same library draws on a canvas in the browser, so one variant serves both platforms.
async function save(
  context: ImageManipulatorContext,
  options: SaveOptions = {},
): Promise<ImageFile> {
  const image = await context.renderAsync();
  const result = await image.saveAsync({
    compress: options.quality ?? 1,
    format: options.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return { uri: result.uri, width: result.width, height: result.height };
}

export const imageManipulator: ImageManipulatorApi = {
  cropImage(uri, { offset, size }, options) {
    const context = ImageManipulator.manipulate(uri).crop({
      originX: offset.x,
      originY: offset.y,
      width: size.width,
      height: size.height,
    });
    return save(context, options);
  },
  rotateImage(uri, degrees, options) {
    return save(ImageManipulator.manipulate(uri).rotate(degrees), options);
  },
};

export const { cropImage, rotateImage } = imageManipulator;
export type * from './types';
