import { useRef } from 'react';
import type { View } from 'react-native';

/** Remembers where on the screen a view first came to lie; it is not measured again once known. */
export function useScreenPosition() {
  const viewRef = useRef<View | null>(null);
  const position = useRef<number | undefined>(undefined);
  const onLayout = () => {
    if (position.current !== undefined || !viewRef.current) return;
    try {
      viewRef.current.measure((_x, _y, _width, _height, _pageX, pageY) => {
        if (typeof pageY === 'number' && Number.isFinite(pageY)) position.current = pageY;
      });
    } catch {
      // Not on screen yet; the next layout tries again.
    }
  };
  return { viewRef, position, onLayout };
}
