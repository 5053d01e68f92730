/*
 * Styles the row and its two overrides. The invalid styles carry nothing but a colour, so they
 * work only when placed after the base, placeholder and caller styles in a style array.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  row: {
    height: 48,
    width: '100%',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  invalidRow: { borderBottomColor: Colors.invalid },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: Spacing.sm, maxWidth: 24, width: 24, height: 24 },
  text: Typography.body,
  placeholder: Typography.muted,
  invalidText: { color: Colors.invalid },
});
