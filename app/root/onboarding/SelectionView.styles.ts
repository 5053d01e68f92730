/*
 * Styles the pick list: `gap` separates the entries and `icon` gives each picture one size.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 16 },
  gap: { height: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 20, marginRight: 16 },
});
