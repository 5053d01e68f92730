/**
 * Contracts for the two analytics services; the calls resolve to nothing, so only `isAvailable`
 * tells a caller whether a service is present.
 */
export type AnalyticsParams = Record<string, unknown>;

export type FirebaseAnalyticsApi = {
  isAvailable: boolean;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
  /**
   * Null clears the id in Firebase.
   */
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
};

export type AppCenterAnalyticsApi = {
  isAvailable: boolean;
  trackEvent(name: string, properties?: AnalyticsParams): Promise<void>;
};
