import type { BackButtonApi } from './types';

// The browser's back button belongs to the browser, and a page can't close its tab.
export const backButton: BackButtonApi = {
  addBackListener: () => () => {},
  exitApp: () => {},
};

export const { addBackListener, exitApp } = backButton;
