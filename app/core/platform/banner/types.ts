import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type BannerOptions = {
  title?: string;
  message?: string;
  /** Makes the title and message one pressable area; a press hides the banner, then calls this. */
  onPress?: () => void;
  /** Drawn under the message, e.g. buttons that call `hideBanner`. */
  content?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Defaults to true; a banner with `autoHide: false` stays until `hideBanner`. */
  autoHide?: boolean;
  /** How long an auto-hiding banner stays, in milliseconds. */
  durationMs?: number;
};

export type BannerApi = {
  /** Shows a banner at the top of the screen, replacing one that is up. */
  showBanner(options: BannerOptions): void;
  hideBanner(): void;
  /** Draws the banner; mount it once, last in the root, so it lies over the screens. */
  BannerHost: ComponentType;
};
