import type { AppCenterAnalyticsApi, FirebaseAnalyticsApi } from './types';

/** Analytics that go nowhere: the calls succeed and nothing is sent or kept. */
export const noFirebaseAnalytics: FirebaseAnalyticsApi = {
  isAvailable: false,
  logEvent: async () => {},
  logScreenView: async () => {},
  setUserId: async () => {},
  setUserProperties: async () => {},
  setAnalyticsCollectionEnabled: async () => {},
};

export const noAppCenterAnalytics: AppCenterAnalyticsApi = {
  isAvailable: false,
  trackEvent: async () => {},
};
