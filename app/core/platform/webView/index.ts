import { createElement } from 'react';
import { View } from 'react-native';

import { loadNativeWebView } from './loadNativeWebView';
import type { NativeWebViewProps } from './loadNativeWebView';
import type { WebPageViewProps, WebViewApi } from './types';

let cached: ReturnType<typeof loadNativeWebView> | undefined;

function nativeWebView() {
  if (cached === undefined) cached = loadNativeWebView();
  return cached;
}

function WebPageView({ url, allowNavigation, fallback, style, testID }: WebPageViewProps) {
  const NativeWebView = nativeWebView();
  if (!NativeWebView) return createElement(View, { style, testID }, fallback ?? null);
  const props: NativeWebViewProps = {
    source: { uri: url },
    // The page comes from the network only: no local files, no plain-http subresources.
    originWhitelist: ['https://*', 'http://127.0.0.1*', 'http://localhost*'],
    // Only the page itself is checked; frames inside it (iOS asks for those too) are its own.
    onShouldStartLoadWithRequest: allowNavigation
      ? (request) => request.isTopFrame === false || allowNavigation(request.url)
      : undefined,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    // A page that opens a window stays in this one instead.
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    style: [{ flex: 1 }, style],
    testID,
  };
  return createElement(NativeWebView, props);
}

export const webView = {
  isAvailable: () => nativeWebView() !== null,
  WebPageView,
} satisfies WebViewApi;

/** Forgets the loaded component; tests swap the loader between cases. */
export function resetWebViewForTests() {
  cached = undefined;
}
