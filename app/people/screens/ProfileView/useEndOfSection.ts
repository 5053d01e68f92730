import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface Section {
  bottom: number;
  /** The item count the section was last paged at; paging again waits for new items. */
  pagedAt: number;
}

/**
 * Paging for lists laid out inside one scroll view: a section has reached its end once the
 * visible bottom comes within half a screen of the section's bottom edge.
 */
export function useEndOfSection(
  sections: Record<string, { count: number; onEndReached: () => void }>,
) {
  const layout = useRef<Record<string, Section>>({});
  const sectionsRef = useRef(sections);
  useEffect(() => {
    sectionsRef.current = sections;
  });

  const onSectionLayout = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      const known = layout.current[key];
      layout.current[key] = { bottom: y + height, pagedAt: known?.pagedAt ?? -1 };
    },
    [],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const visibleBottom = contentOffset.y + layoutMeasurement.height;
    for (const [key, section] of Object.entries(sectionsRef.current)) {
      const known = layout.current[key];
      if (!known || section.count === 0 || known.pagedAt === section.count) continue;
      if (visibleBottom >= known.bottom - layoutMeasurement.height / 2) {
        known.pagedAt = section.count;
        section.onEndReached();
      }
    }
  }, []);

  return { onSectionLayout, onScroll };
}
