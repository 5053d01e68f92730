/*
 * Lays out a list row: two fixed 66-point squares and a flexing middle that takes whatever width
 * is left between them.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/core/theme';

export const styles = StyleSheet.create({
  row: { height: 66, width: '100%', flexDirection: 'row', alignItems: 'center' },
  left: { width: 66, height: 66, alignItems: 'center', justifyContent: 'center' },
  middle: {
    flex: 1,
    paddingHorizontal: Spacing.xs,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  right: { width: 66, height: 66, justifyContent: 'center', alignItems: 'flex-end' },
});
