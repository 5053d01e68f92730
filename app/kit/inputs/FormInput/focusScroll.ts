import { Platform } from 'react-native';

import type { ScrollViewHandle } from '@/kit/forms/formData/types';

/** The keyboard animates in first; Android's takes longer. */
export const focusScrollDelay = (): number => (Platform.OS === 'ios' ? 100 : 500);

/**
 * Where a focused input scrolls its scroll view: the screen's fixed position, else a little
 * above the input. Nothing for an input that was never measured or sits at the very top.
 */
export function focusScrollTarget(
  fixedPosition: number | undefined,
  rememberedPosition: number | undefined,
): number | undefined {
  if (!rememberedPosition) return undefined;
  return fixedPosition ? fixedPosition : rememberedPosition - 100;
}

export function scrollLater(handle: ScrollViewHandle, y: number, delay: number): void {
  setTimeout(() => {
    try {
      handle.scrollTo(y);
    } catch {
      // The screen may be gone by now; nothing to scroll.
    }
  }, delay);
}

interface Measurable {
  measureLayout(
    relativeTo: never,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

/** Measures the input's top edge within the scroll view's content; a failure reports nothing. */
export function measureTopIn(
  input: unknown,
  handle: ScrollViewHandle,
  onMeasured: (top: number) => void,
): void {
  const target = handle.getMeasureTarget();
  if (!input || !target) return;
  try {
    (input as Measurable).measureLayout(
      target as never,
      (_left, top) => onMeasured(top),
      () => {},
    );
  } catch {
    // Not laid out inside that scroll view (yet).
  }
}
