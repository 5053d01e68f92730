import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts, Spacing, frameWidthOf } from '@/core/theme';

const halfWidth = frameWidthOf(Dimensions.get('window').width) / 2;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabButton: {
    width: halfWidth,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  tabButtonActive: { borderBottomWidth: 2, borderBottomColor: Colors.theme_color_gold },
  tabTitle: { fontSize: 14, fontFamily: Fonts.BOLD, color: Colors.black },
  tabTitleActive: { color: Colors.theme_color_gold },
  itemsContent: { paddingTop: 32, paddingBottom: 150, paddingHorizontal: 12 },
  cell: { flex: 1, alignItems: 'center', marginBottom: 20 },
  peopleContent: { paddingTop: Spacing.lg, paddingBottom: 150, paddingHorizontal: 12 },
  empty: {
    paddingVertical: 48,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: Fonts.REGULAR,
    color: Colors.grey_151,
  },
  filterButton: { position: 'absolute', bottom: 24, right: 16 },
});
