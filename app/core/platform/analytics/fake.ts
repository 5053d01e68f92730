/*
 * Builds recording versions of the two analytics APIs: each method passes its name and arguments
 * to a call log, whose readers are returned beside the API for a test to inspect.
 */
import { createCallLog } from '@/core/platform/callLog';
import type { AppCenterAnalyticsApi, FirebaseAnalyticsApi } from './types';

/** Firebase Analytics that records every call. */
export function createFakeFirebaseAnalytics() {
  // Created per call, so two fakes never mix their records.
  const log = createCallLog();
  const api: FirebaseAnalyticsApi = {
    isAvailable: true,
    // Rest arguments keep the call's exact shape: `logEvent('x')` records `['x']`, without an
    // undefined second entry.
    logEvent: async (...args) => log.record('logEvent', args),
    logScreenView: async (...args) => log.record('logScreenView', args),
    setUserId: async (...args) => log.record('setUserId', args),
    setUserProperties: async (...args) => log.record('setUserProperties', args),
    setAnalyticsCollectionEnabled: async (...args) =>
      log.record('setAnalyticsCollectionEnabled', args),
  };
  return { ...api, calls: log.calls, callsTo: log.callsTo };
}

/** App Center Analytics that records every call. */
export function createFakeAppCenterAnalytics() {
  const log = createCallLog();
  const api: AppCenterAnalyticsApi = {
    isAvailable: true,
    trackEvent: async (...args) => log.record('trackEvent', args),
  };
  return { ...api, calls: log.calls, callsTo: log.callsTo };
}
