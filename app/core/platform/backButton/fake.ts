import { createCallLog } from '@/core/platform/callLog';
import type { BackButtonApi } from './types';

/** A back button a test can press: `pressBack()` asks the listeners, newest first. */
export function createFakeBackButton() {
  const log = createCallLog();
  const listeners: (() => boolean)[] = [];
  let exited = false;
  const api: BackButtonApi = {
    addBackListener(listener) {
      log.record('addBackListener', [listener]);
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    exitApp() {
      log.record('exitApp', []);
      exited = true;
    },
  };
  return {
    ...api,
    calls: log.calls,
    callsTo: log.callsTo,
    /** True when a listener took the press. */
    pressBack: () => [...listeners].reverse().some((listener) => listener()),
    listenerCount: () => listeners.length,
    hasExited: () => exited,
  };
}
