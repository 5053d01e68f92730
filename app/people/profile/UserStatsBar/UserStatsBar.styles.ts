/*
 * Styles for the row of counters, which slides 6 up over whatever precedes it to show its rounded
 * corners. The bio card covers the top 34 of its 96 (96 - 62), so the top padding of 46 leaves a
 * gap of 12.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    height: 96,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    marginTop: -6,
    paddingHorizontal: 12,
    paddingTop: 46,
    flexDirection: 'row',
  },
  counter: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  counterTouchable: { width: '100%', height: 48, alignItems: 'center', justifyContent: 'center' },
  counterText: { textAlign: 'center' },
  value: Typography.heading,
  label: { ...Typography.accent, color: Colors.text_secondary },
  divider: { width: 1, height: 48, backgroundColor: Colors.grey },
});
