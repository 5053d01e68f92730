/*
 * Binds both analytics exports to the no-op implementations, so browser callers can await them
 * like any other.
 */
import { noAppCenterAnalytics, noFirebaseAnalytics } from './noAnalytics';
import type { AppCenterAnalyticsApi, FirebaseAnalyticsApi } from './types';

// The web build sends no analytics.
export const firebaseAnalytics: FirebaseAnalyticsApi = noFirebaseAnalytics;
export const appCenterAnalytics: AppCenterAnalyticsApi = noAppCenterAnalytics;
