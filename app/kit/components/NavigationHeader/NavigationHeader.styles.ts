import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/core/theme';

export const gradientColors = [Colors.gradient_grey, Colors.gradient_transparent] as const;
export const gradientLocations = [0, 0.7] as const;

export const styles = StyleSheet.create({
  // Only shade: taps, double taps and swipes go through to the pictures beneath.
  gradient: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    height: 140,
    zIndex: 1,
    pointerEvents: 'none',
  },
  safeArea: { backgroundColor: Colors.white },
  safeAreaAbsolute: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: Colors.transparent,
    // Over the content only its buttons take touches.
    pointerEvents: 'box-none',
  },
  passThrough: { pointerEvents: 'box-none' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: Spacing.xl,
    paddingRight: Spacing.xl,
    paddingTop: Spacing.xxl,
    paddingBottom: Spacing.xl,
  },
  // The side slots are given the same width, the wider content's, when they are laid out.
  left: { alignItems: 'flex-start' },
  title: { flex: 1, alignItems: 'center' },
  titleText: { textAlign: 'center' },
  right: { alignItems: 'flex-end' },
});
