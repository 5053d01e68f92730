import type { GestureLibrary } from './types';
import { lazyModule } from '@/core/navigation/lazyModule';

/**
 * The browser fetches the library in a chunk of its own, when a screen with gestures first
 * needs it, so a start does not wait for it. Nothing but the library may be imported here: a
 * module of the app would also sit in the screens' chunk, and the web export would then put the
 * two chunks' shared modules into one that every start loads.
 */
export const gestureLibrary = lazyModule<GestureLibrary>(
  () => import('react-native-gesture-handler'),
);
