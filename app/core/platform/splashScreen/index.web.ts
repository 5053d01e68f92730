import type { SplashScreenApi } from './types';

// A web page has no native splash screen.
export const splashScreen: SplashScreenApi = {
  preventAutoHide: async () => {},
  hide: async () => {},
};
