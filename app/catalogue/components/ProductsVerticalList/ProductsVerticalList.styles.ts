/*
 * Styles of the two-column product list; the flexible cell centres a tile in its column, with deep
 * padding below.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 300 },
  header: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  title: { fontSize: 14, color: Colors.black },
  filters: { fontSize: 14, color: Colors.black, fontFamily: Fonts.BOLD },
  cell: { flex: 1, alignItems: 'center' },
});
