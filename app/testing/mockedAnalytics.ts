/** The analytics adapter module with every call a mock; a factory for `jest.mock` of that module. */
export function mockedAnalytics() {
  return {
    firebaseAnalytics: {
      logEvent: jest.fn(async () => undefined),
      logScreenView: jest.fn(async () => undefined),
      setUserId: jest.fn(async () => undefined),
      setUserProperties: jest.fn(async () => undefined),
    },
    appCenterAnalytics: { trackEvent: jest.fn(async () => undefined) },
  };
}
