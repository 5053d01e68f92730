/*
 * Styles of a user row: the left area takes the free width and the right side keeps its own. The
 * column's 85% holds only until the row is given usernameWidth.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  row: {
    minHeight: 54,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  leftArea: { flex: 1 },
  left: { flexDirection: 'row', alignItems: 'center' },
  column: { width: '85%' },
  firstLine: { ...Typography.bodySmall },
  userName: { ...Typography.bodyBold },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  date: { ...Typography.muted, fontSize: 12, marginRight: 12 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
