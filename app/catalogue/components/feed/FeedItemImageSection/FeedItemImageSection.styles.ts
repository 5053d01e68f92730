import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/** A product picture is as wide as the window and 1.4 times as high. */
export const pictureSize = (windowWidth: number) => ({
  width: windowWidth,
  height: 1.4 * windowWidth,
});

export const styles = StyleSheet.create({
  picture: { backgroundColor: Colors.grey_240 },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 6,
    height: 120,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
});

// Dark at the top so the seller row laid over the picture stays readable.
export const shadeColors = [Colors.gradient_grey, Colors.transparent] as const;
export const shadeLocations = [0, 0.8] as const;
