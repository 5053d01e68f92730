import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenApi } from './types';

// Neither call has anything for the caller to act on: a splash screen that is already gone
// (or never shown, as in a development client) is not an error for the app.
export const splashScreen: SplashScreenApi = {
  async preventAutoHide() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // already hidden
    }
  },
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // already hidden
    }
  },
};
