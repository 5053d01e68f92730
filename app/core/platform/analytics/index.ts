import { noAppCenterAnalytics, noFirebaseAnalytics } from './noAnalytics';
import type { AppCenterAnalyticsApi, FirebaseAnalyticsApi } from './types';

// The Firebase Analytics SDK plugs in here; none is part of this build, so events go nowhere.
export const firebaseAnalytics: FirebaseAnalyticsApi = noFirebaseAnalytics;

// App Center's service has been retired: there is nothing left to send events to.
export const appCenterAnalytics: AppCenterAnalyticsApi = noAppCenterAnalytics;
