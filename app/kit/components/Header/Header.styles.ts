/*
 * Spreads arrow, title and extra content over one row. On Android the status bar's height becomes
 * top padding, which counts into the fixed height of 65; a missing height counts as 0.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/core/theme';

export const styles = StyleSheet.create({
  row: {
    height: 65,
    width: '100%',
    paddingLeft: Spacing.md,
    paddingRight: Spacing.md,
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
  },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
