import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** The page to show; the caller has already checked that it may be shown. */
  url: string;
  /**
   * Whether the page may move on to an address (a form post, a redirect). Only a native web
   * view can be asked; a browser frame's navigation is not visible to the app.
   */
  allowNavigation?: (url: string) => boolean;
  /** Drawn instead of the page where this build has no web view. */
  fallback?: ReactNode;
  /** The frame's accessible name. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewApi = {
  /** Whether this build can show a web page inside the app. */
  isAvailable(): boolean;
  WebPageView(props: WebPageViewProps): ReactElement | null;
};
