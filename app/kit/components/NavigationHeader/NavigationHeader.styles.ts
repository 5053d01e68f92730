import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/core/theme';

export const gradientColors = [Colors.gradient_grey, Colors.gradient_transparent] as const;
export const gradientLocations = [0, 0.7] as const;

export const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, top: 0, right: 0, height: 140, zIndex: 1 },
  safeArea: { backgroundColor: Colors.white },
  safeAreaAbsolute: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: Colors.transparent,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: Spacing.xl,
    paddingRight: Spacing.xl,
    paddingTop: Spacing.xxl,
    paddingBottom: Spacing.xl,
  },
  left: { minWidth: 100, alignItems: 'flex-start' },
  title: { flexShrink: 1, alignItems: 'center' },
  right: { minWidth: 100, alignItems: 'flex-end' },
});
