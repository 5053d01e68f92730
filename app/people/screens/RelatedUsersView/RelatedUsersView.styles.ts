/*
 * Styles shared by the follow screen, its tab buttons and its rows; rowUser takes the free width,
 * which pushes the follow button to the row's end.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabButton: { width: 110, alignItems: 'center', paddingVertical: 6, borderRadius: 3 },
  tabButtonActive: { backgroundColor: Colors.theme_color_gold },
  tabCount: { ...Typography.bodyBold },
  tabTitle: { ...Typography.caption, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowUser: { flex: 1 },
});
