import type { ScrollView } from 'react-native';

import type { ScrollViewHandle } from '@/kit/forms/formData/types';

/**
 * A handle on a scroll view for the form inputs: it reads the ref at call time, so once the
 * view is gone scrolling and measuring do nothing.
 */
export function createScrollViewHandle(ref: { current: ScrollView | null }): ScrollViewHandle {
  return {
    scrollTo(y: number) {
      ref.current?.scrollTo({ y, animated: true });
    },
    getMeasureTarget() {
      const view = ref.current;
      if (!view) return null;
      // Inputs measure against the content, which is what scroll offsets count in.
      const inner = (view as { getInnerViewRef?: () => unknown }).getInnerViewRef?.();
      return inner ?? view;
    },
  };
}
