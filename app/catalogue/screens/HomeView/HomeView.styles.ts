import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 12 },
  // The header spans the whole window, over the list's side margins.
  header: { marginHorizontal: -12, backgroundColor: Colors.white, marginBottom: 12 },
  tabs: { flexDirection: 'row' },
  tabButton: { height: 48, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontFamily: Fonts.BOLD, fontSize: 14, color: Colors.black },
  tabLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
  tabLineIdle: { height: 1, backgroundColor: Colors.light_grey },
  tabLineActive: { height: 2, backgroundColor: Colors.theme_color_gold },
  // With the tile's own 16 below it, 20 lie between rows.
  cell: { flex: 1, alignItems: 'center', paddingBottom: 4 },
});
