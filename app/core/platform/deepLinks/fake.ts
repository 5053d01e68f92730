/*
 * Stands in for the deep-link adapter: the start address is fixed at creation, and `openUrl` plays
 * a link that arrives later by calling the listeners registered at that time.
 */
import { createCallLog } from '@/core/platform/callLog';
import type { DeepLinksApi } from './types';

/** Deep links a test controls: the address the app was opened with, and `openUrl` later. */
export function createFakeDeepLinks(initialUrl: string | null = null) {
  const log = createCallLog();
  // Being a Set, it holds a function added twice only once, and one removal drops it.
  const listeners = new Set<(url: string) => void>();
  const api: DeepLinksApi = {
    getInitialUrl: async () => {
      log.record('getInitialUrl', []);
      return initialUrl;
    },
    addUrlListener(listener) {
      log.record('addUrlListener', [listener]);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return {
    ...api,
    calls: log.calls,
    callsTo: log.callsTo,
    openUrl: (url: string) => listeners.forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
  };
}
