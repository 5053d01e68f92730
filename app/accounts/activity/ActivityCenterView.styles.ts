/*
 * Holds the shared look of the Activity Center's screen, tab buttons and lists, built from the
 * theme's colours and typography. The unread dot is positioned absolutely, so a tab's title stays
 * in place when the dot comes or goes.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabButton: { width: 110, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  activeTabButton: { backgroundColor: Colors.theme_color_gold, borderRadius: 3 },
  tabTitle: { ...Typography.buttonSmall, textAlign: 'center' },
  tabDot: { position: 'absolute', top: 0, right: -5, width: 8, height: 8 },
  tabHeader: { paddingVertical: 8 },
  list: { paddingHorizontal: 16 },
  line: { height: 1, backgroundColor: Colors.border },
  empty: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Typography.muted, textAlign: 'center' },
});
