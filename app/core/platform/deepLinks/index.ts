/*
 * Passes React Native's `Linking` on through the adapter's contract, unwrapping each url event to
 * its plain address string.
 */
import { Linking } from 'react-native';

import type { DeepLinksApi } from './types';

export const deepLinks: DeepLinksApi = {
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      listener(url),
    );
    return () => subscription.remove();
  },
};

export const { getInitialUrl, addUrlListener } = deepLinks;
