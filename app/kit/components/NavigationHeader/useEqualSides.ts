import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Both side slots as wide as the wider one's content, so the title between them stays centred
 * and has all the rest of the row, rather than a fixed share that wraps "Credit Card Details".
 */
export function useEqualSides() {
  const [left, setLeft] = useState(0);
  const [right, setRight] = useState(0);
  const onLeftLayout = useCallback(
    (event: LayoutChangeEvent) => setLeft(Math.ceil(event.nativeEvent.layout.width)),
    [],
  );
  const onRightLayout = useCallback(
    (event: LayoutChangeEvent) => setRight(Math.ceil(event.nativeEvent.layout.width)),
    [],
  );
  const sideStyle = useMemo(() => ({ minWidth: Math.max(left, right) }), [left, right]);
  return { sideStyle, onLeftLayout, onRightLayout };
}
