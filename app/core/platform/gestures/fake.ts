import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { GestureLibrary } from './types';
import { lazyModule } from '@/core/navigation/lazyModule';

/**
 * The library fetched as the browser does, for tests: each fetch waits until `arrive()` or
 * `fail()`. Stand it in for the adapter's loader with
 * `jest.mock('@/core/platform/gestures/library', () => jest.requireActual('@/core/platform/gestures/fake').fakeGestureLibraryModule)`.
 */
export function createFakeGestureLibrary() {
  const library: GestureLibrary = { Gesture, GestureDetector };
  let waiting: { resolve: (module: GestureLibrary) => void; reject: (error: Error) => void }[] = [];
  let fetches = 0;
  let gestureLibrary = fresh();

  function fresh() {
    return lazyModule(
      () =>
        new Promise<GestureLibrary>((resolve, reject) => {
          fetches += 1;
          waiting.push({ resolve, reject });
        }),
    );
  }
  const settle = (each: (pending: (typeof waiting)[number]) => void) => {
    const now = waiting;
    waiting = [];
    now.forEach(each);
  };

  return {
    loader: {
      load: () => gestureLibrary.load(),
      current: () => gestureLibrary.current(),
      subscribe: (listener: () => void) => gestureLibrary.subscribe(listener),
    },
    arrive: () => settle(({ resolve }) => resolve(library)),
    fail: () => settle(({ reject }) => reject(new Error('Loading chunk failed'))),
    fetches: () => fetches,
    /** Back to not fetched: each test starts with the library still to come. */
    reset() {
      gestureLibrary = fresh();
      waiting = [];
      fetches = 0;
    },
  };
}

export const fakeGestureLibrary = createFakeGestureLibrary();
export const fakeGestureLibraryModule = { gestureLibrary: fakeGestureLibrary.loader };
