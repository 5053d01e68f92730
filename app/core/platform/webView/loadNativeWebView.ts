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

/**
 * The native web view component, or null while the app ships without one.
 *
 * react-native-webview is not part of this build yet. Once it is installed at the version
 * this SDK expects (`npx expo install react-native-webview`), replace the body with:
 *
 *   return require('react-native-webview').WebView;
 *
 * A plain require is kept out until then: the bundler resolves every require it sees, so a
 * missing package would break the native bundle even on a path that never runs.
 */
export function loadNativeWebView(): ComponentType<NativeWebViewProps> | null {
  return null;
}
