/*
 * Styles the option menu, whose list does not grow into spare room but may shrink when room is
 * short.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  list: {
    flexGrow: 0,
    flexShrink: 1,
    backgroundColor: Colors.grey_248,
    borderRadius: 6,
    marginVertical: Spacing.lg,
  },
  separator: { backgroundColor: Colors.black_03 },
  row: { paddingVertical: 18 },
  text: Typography.lead,
  cancel: { paddingVertical: 18, height: 'auto', minHeight: 56 },
});
