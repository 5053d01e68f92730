import { StyleSheet } from 'react-native';

import { Colors, Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabButton: { width: 110, alignItems: 'center', paddingVertical: 6, borderRadius: 3 },
  tabButtonActive: { backgroundColor: Colors.theme_color_gold },
  tabCount: { ...Styles.primaryBoldText16 },
  tabTitle: { ...Styles.primary12, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowUser: { flex: 1 },
});
