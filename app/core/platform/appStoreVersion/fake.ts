import { createCallLog } from '@/core/platform/callLog';
import type { AppStoreVersionApi } from './types';

/**
 * A version check with a chosen answer: `true`/`false`, an error to reject with, or
 * `'pending'` for a check that never settles.
 */
export function createFakeAppStoreVersion(answer: boolean | Error | 'pending' = false) {
  const log = createCallLog();
  const api: AppStoreVersionApi = {
    isAvailable: true,
    isUpdateRequired() {
      log.record('isUpdateRequired', []);
      if (answer === 'pending') return new Promise<boolean>(() => {});
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  return { ...api, calls: log.calls, callsTo: log.callsTo };
}
