import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/core/theme';

export const gradientColors = [Colors.gradient_grey, Colors.transparent] as const;
export const gradientLocations = [0, 0.8] as const;

export const styles = StyleSheet.create({
  // Only shade: touches go through to the content beneath.
  gradient: { position: 'absolute', left: 0, top: 0, right: 0, height: 120, pointerEvents: 'none' },
  side: { paddingHorizontal: Spacing.xl },
});
