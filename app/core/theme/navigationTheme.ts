import { DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';

import { Colors } from './Colors';

/** The navigation container's theme: the library's defaults on a white background. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white },
};
