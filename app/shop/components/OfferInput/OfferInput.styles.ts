/*
 * Lays the amount field and the button in one row, sharing the width 3 to 2.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/core/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.md },
  field: { flex: 3, marginRight: Spacing.sm },
  button: { flex: 2 },
  helper: { marginRight: Spacing.xs },
});
