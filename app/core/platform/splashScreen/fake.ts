/*
 * Logs the splash screen calls and tracks whether the screen would still be showing.
 */
import { createCallLog } from '@/core/platform/callLog';
import type { SplashScreenApi } from './types';

export function createFakeSplashScreen() {
  const log = createCallLog();
  // Starts out shown; `hide` is the only change, and nothing brings it back.
  let visible = true;
  const api: SplashScreenApi = {
    preventAutoHide: async () => log.record('preventAutoHide', []),
    hide: async () => {
      log.record('hide', []);
      visible = false;
    },
  };
  return { ...api, calls: log.calls, callsTo: log.callsTo, isVisible: () => visible };
}
