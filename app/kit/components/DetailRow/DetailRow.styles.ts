/*
 * Puts the label box and the value at opposite ends of a row at least 42 high; the value takes 55%
 * of the width, aligned right.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 42,
  },
  separator: { borderBottomWidth: 1, borderBottomColor: Colors.grey },
  labelBox: { flexDirection: 'row', alignItems: 'flex-start' },
  label: Typography.body,
  helper: { marginLeft: Spacing.xs },
  content: { ...Typography.body, width: '55%', textAlign: 'right' },
});
