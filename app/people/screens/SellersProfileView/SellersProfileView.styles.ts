/*
 * Styles of the seller profile screen; the sold title repeats the grid's side margin of 12 because
 * it stands outside the grid's View.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, backgroundColor: Colors.theme_color_gold },
  content: { flexGrow: 1, backgroundColor: Colors.white },
  whiteDot: { backgroundColor: Colors.white },
  followButton: { marginRight: 0 },
  grid: { marginHorizontal: 12 },
  soldTitle: { ...Typography.sectionTitle, marginTop: 24, marginBottom: 21, marginHorizontal: 12 },
});
