/*
 * Opens addresses on phones through the in-app browser of `expo-web-browser`.
 */
import * as WebBrowser from 'expo-web-browser';

import type { BrowserApi } from './types';

export const browser: BrowserApi = {
  async openUrl(url) {
    await WebBrowser.openBrowserAsync(url);
  },
};

export const { openUrl } = browser;
