import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Colors.grey_240 },
});

/** A product picture is as wide as the screen and 1.4 times as high. */
export const naturalSize = (screenWidth: number) => ({
  width: screenWidth,
  height: 1.4 * screenWidth,
});
