import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { GestureLibrary } from './types';
import type { LazyModule } from '@/core/navigation/lazyModule';

// Phones take the library with the app (their root view needs it anyway): it is there at the
// first render.
const library: GestureLibrary = { Gesture, GestureDetector };

export const gestureLibrary: LazyModule<GestureLibrary> = {
  load: () => Promise.resolve(library),
  current: () => library,
  // Nothing is ever on its way.
  subscribe: () => () => undefined,
};
