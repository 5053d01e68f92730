import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of react-native-webview's `WebView` props this app uses. */
export interface NativeWebViewProps {
  source: { uri: string };
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  setSupportMultipleWindows?: boolean;
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The native web view component of react-native-webview. */
export function loadNativeWebView(): ComponentType<NativeWebViewProps> | null {
  // Loaded on first use, so screens that never show a web page don't pay for it at start-up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-webview').WebView as ComponentType<NativeWebViewProps>;
}
