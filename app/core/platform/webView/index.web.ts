/*
 * Shows a page in the browser as an iframe filling a View, sandboxed by frameSandbox from the
 * page's address and the app's own origin; allowNavigation and fallback have no effect here.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { frameSandbox } from './frameSandbox';
import type { WebPageViewProps, WebViewApi } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * Without a window there is no origin to compare, and frameSandbox accepts undefined.
 */
const ownOrigin = () => (typeof window !== 'undefined' ? window.location.origin : undefined);

function WebPageView({ url, title, style, testID }: WebPageViewProps) {
  return createElement(
    View,
    { style: [{ flex: 1 }, style], testID },
    createElement('iframe', {
      src: url,
      title,
      sandbox: frameSandbox(url, ownOrigin()),
      referrerPolicy: 'no-referrer',
      style: frameStyle,
    }),
  );
}

export const webView = {
  isAvailable: () => true,
  WebPageView,
} satisfies WebViewApi;

export function resetWebViewForTests() {}
