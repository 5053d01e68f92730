/*
 * Measures and places the parts of a small square mark: three outlined squares in the corners and
 * one filled dot in the fourth.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/**
 * Has to stay above twice CORNER, or the corner squares touch: 18 - 2 * 7 leaves a gap of 4.
 */
export const SIZE = 18;
const CORNER = 7;

export const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  corner: {
    position: 'absolute',
    width: CORNER,
    height: CORNER,
    borderWidth: 2,
    borderColor: Colors.black,
  },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  dot: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 4,
    height: 4,
    backgroundColor: Colors.black,
  },
});
