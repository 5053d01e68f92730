/*
 * Adapts React Native's BackHandler to the app's own back button interface, turning its
 * subscription object into a plain remove function.
 */
import { BackHandler } from 'react-native';

import type { BackButtonApi } from './types';

export const backButton: BackButtonApi = {
  addBackListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};

export const { addBackListener, exitApp } = backButton;
