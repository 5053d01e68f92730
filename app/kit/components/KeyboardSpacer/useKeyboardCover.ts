import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Platform } from 'react-native';
import type { KeyboardEvent } from 'react-native';

/** Only phones have an on-screen keyboard that covers the window; the browser resizes itself. */
export const keyboardEventsSupported = Platform.OS === 'ios' || Platform.OS === 'android';

// iOS announces the keyboard before it moves; Android only once it is there.
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * How much of the window the keyboard covers: the window's height at that instant less the
 * keyboard's top. Android draws edge to edge, where the window no longer shrinks for the
 * keyboard, so there the keyboard's own height is the covered part. No end frame: unknown.
 */
export function keyboardCover(
  event: Partial<KeyboardEvent> | undefined,
  windowHeight: number,
): number | undefined {
  const frame = event?.endCoordinates;
  if (!frame) return undefined;
  if (Platform.OS === 'android') return frame.height;
  return windowHeight - frame.screenY;
}

/** The part of the window the keyboard covers now; 0 while it is hidden. */
export function useKeyboardCover(enabled = keyboardEventsSupported): number {
  const [cover, setCover] = useState(0);
  useEffect(() => {
    if (!enabled) return undefined;
    const shown = Keyboard.addListener(showEvent, (event) => {
      const next = keyboardCover(event, Dimensions.get('window').height);
      if (next !== undefined) setCover(next);
    });
    const hidden = Keyboard.addListener(hideEvent, () => setCover(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  return cover;
}
