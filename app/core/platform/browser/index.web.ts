import type { BrowserApi } from './types';

export const browser: BrowserApi = {
  async openUrl(url) {
    // noopener: the opened page gets no handle on this one.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export const { openUrl } = browser;
