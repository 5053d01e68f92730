import type { FlashListRef } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';

import type { ScrollViewHandle } from '@/kit';

type InnerView = { getInnerViewRef?: () => unknown } | null | undefined;

/**
 * A vertical list's ref and the form inputs' handle on it, for inputs inside its header:
 * scroll offsets and measurements count in the list's content, as they do in a scroll view's.
 * The handle reads the ref when called, so once the list is gone it does nothing.
 */
export function useListScrollHandle<T>() {
  const listRef = useRef<FlashListRef<T>>(null);
  const handle = useMemo<ScrollViewHandle>(
    () => ({
      scrollTo(y: number) {
        listRef.current?.scrollToOffset({ offset: Math.max(0, y), animated: true });
      },
      getMeasureTarget() {
        const list = listRef.current;
        if (!list) return null;
        const scroll = list.getScrollResponder() as InnerView;
        return scroll?.getInnerViewRef?.() ?? list.getNativeScrollRef() ?? null;
      },
    }),
    [],
  );
  return { listRef, handle };
}

/** The same for a scroll view. */
export function useScrollViewHandle<
  V extends { scrollTo(options: { y: number; animated: boolean }): void },
>() {
  const viewRef = useRef<V>(null);
  const handle = useMemo<ScrollViewHandle>(
    () => ({
      scrollTo(y: number) {
        viewRef.current?.scrollTo({ y, animated: true });
      },
      getMeasureTarget() {
        const view = viewRef.current;
        if (!view) return null;
        return (view as InnerView)?.getInnerViewRef?.() ?? view;
      },
    }),
    [],
  );
  return { viewRef, handle };
}
