import { createCallLog } from '@/core/platform/callLog';
import type { BannerApi, BannerOptions } from './types';

/** A banner that records what was shown; `current` is the banner up, if any. */
export function createFakeBanner() {
  const log = createCallLog();
  let current: BannerOptions | null = null;
  const api: BannerApi = {
    showBanner: (options) => {
      log.record('showBanner', [options]);
      current = options;
    },
    hideBanner: () => {
      log.record('hideBanner', []);
      current = null;
    },
    BannerHost: () => null,
  };
  return { ...api, calls: log.calls, callsTo: log.callsTo, current: () => current };
}
