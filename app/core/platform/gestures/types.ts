import type * as GestureHandler from 'react-native-gesture-handler';

/** The part of react-native-gesture-handler the app's gestures are built with. */
export type GestureLibrary = Pick<typeof GestureHandler, 'Gesture' | 'GestureDetector'>;
