/*
 * Pushes the content to the bottom of its container, with a white rounded panel and rows that set
 * a 24 by 24 icon before a label filling the remaining width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  placement: { justifyContent: 'flex-end' },
  block: { width: '100%', paddingHorizontal: Spacing.xs, marginBottom: 84 },
  panel: {
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.xxl,
    paddingVertical: Spacing.xxl,
    marginBottom: Spacing.lg,
    borderRadius: 6,
  },
  info: { ...Typography.body, marginBottom: Spacing.lg },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardIcon: { width: 24, height: 24, marginRight: Spacing.sm },
  cardLabel: { flex: 1 },
});
