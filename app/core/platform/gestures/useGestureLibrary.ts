import { useEffect, useSyncExternalStore } from 'react';

import { gestureLibrary } from './library';
import type { GestureLibrary } from './types';

/** A failed fetch (offline, a dropped line) is tried again this long after, while mounted. */
export const GESTURE_RETRY_MS = 5000;

/**
 * The gesture library once it is in memory, undefined until then. Mounting starts the fetch
 * (shared with every other caller) and the caller draws again when it arrives; until then it
 * draws without gestures.
 */
export function useGestureLibrary(): GestureLibrary | undefined {
  const library = useSyncExternalStore(gestureLibrary.subscribe, gestureLibrary.current);

  useEffect(() => {
    if (library) return undefined;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      gestureLibrary.load().catch((error: unknown) => {
        if (!active) return;
        console.warn('The gesture library did not load', error);
        retry = setTimeout(attempt, GESTURE_RETRY_MS);
      });
    };
    attempt();
    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [library]);

  return library;
}
