/*
 * Reports itself available, unlike the phone and web adapters, so code that depends on
 * `isAvailable` can be tested; calls are recorded and nothing is sent.
 */
import { createCallLog } from '@/core/platform/callLog';
import type { FacebookEventsApi } from './types';

/** Facebook app events that records every call. */
export function createFakeFacebookEvents() {
  const log = createCallLog();
  const api: FacebookEventsApi = {
    isAvailable: true,
    logEvent: (...args) => log.record('logEvent', args),
    logPurchase: (...args) => log.record('logPurchase', args),
  };
  return { ...api, calls: log.calls, callsTo: log.callsTo };
}
