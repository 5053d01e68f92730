// Gestures come through here: phones have the library from the start, the browser fetches it
// when a part with gestures first draws (see library.web.ts).
export { gestureLibrary } from './library';
export { useGestureLibrary } from './useGestureLibrary';
export type { GestureLibrary } from './types';
