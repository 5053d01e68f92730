import { useCallback, useRef } from 'react';

/** The longest pause between the two presses of a double tap, as the gesture library's tap. */
export const DOUBLE_PRESS_MS = 500;

/**
 * A press handler that calls `onDoublePress` for every second press that follows the first
 * within `DOUBLE_PRESS_MS`: the double tap of pictures drawn before the gesture library is in.
 */
export function useDoublePress(onDoublePress: () => void): () => void {
  const firstAt = useRef<number | null>(null);
  return useCallback(() => {
    const now = Date.now();
    if (firstAt.current !== null && now - firstAt.current <= DOUBLE_PRESS_MS) {
      firstAt.current = null;
      onDoublePress();
    } else {
      firstAt.current = now;
    }
  }, [onDoublePress]);
}
