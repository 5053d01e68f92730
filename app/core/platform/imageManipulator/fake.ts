import { createCallLog } from '@/core/platform/callLog';
import type { CropRectangle, ImageFile, ImageManipulatorApi } from './types';

type Outcome = 'succeed' | 'fail' | 'hold';

/**
 * A manipulator for tests: every crop or turn writes "file:///fake/crop-<n>.jpg" (or
 * ".../turn-<n>.jpg") with the size the real one would give. `setOutcome('fail')` makes the
 * next calls fail, `setOutcome('hold')` leaves them pending until `release()`.
 */
export function createFakeImageManipulator() {
  const log = createCallLog();
  let outcome: Outcome = 'succeed';
  let count = 0;
  const held: (() => void)[] = [];
  const sizes = new Map<string, { width: number; height: number }>();

  function answer(file: ImageFile): Promise<ImageFile> {
    if (outcome === 'fail') return Promise.reject(new Error('The image could not be written.'));
    if (outcome === 'hold') return new Promise((resolve) => held.push(() => resolve(file)));
    return Promise.resolve(file);
  }

  const api: ImageManipulatorApi = {
    cropImage(uri: string, rectangle: CropRectangle, options) {
      log.record('cropImage', [uri, rectangle, options]);
      count += 1;
      return answer({ uri: `file:///fake/crop-${count}.jpg`, ...rectangle.size });
    },
    rotateImage(uri, degrees, options) {
      log.record('rotateImage', [uri, degrees, options]);
      count += 1;
      const size = sizes.get(uri) ?? { width: 0, height: 0 };
      const quarter = Math.abs(degrees) % 180 === 90;
      return answer({
        uri: `file:///fake/turn-${count}.jpg`,
        width: quarter ? size.height : size.width,
        height: quarter ? size.width : size.height,
      });
    },
  };

  return {
    api,
    calls: log.calls,
    callsTo: log.callsTo,
    setOutcome(next: Outcome) {
      outcome = next;
    },
    /** The size a turn of this file reports; unknown files turn into 0 x 0. */
    setImageSize(uri: string, size: { width: number; height: number }) {
      sizes.set(uri, size);
    },
    /** Answers every held call. */
    release() {
      held.splice(0).forEach((resolve) => resolve());
    },
    reset() {
      log.calls.length = 0;
      outcome = 'succeed';
      count = 0;
      held.length = 0;
      sizes.clear();
    },
  };
}

export const fakeImageManipulator = createFakeImageManipulator();
/** For `jest.mock('@/core/platform/imageManipulator', () => ...fakeImageManipulatorModule)`. */
export const fakeImageManipulatorModule = {
  imageManipulator: fakeImageManipulator.api,
  cropImage: fakeImageManipulator.api.cropImage,
  rotateImage: fakeImageManipulator.api.rotateImage,
};
