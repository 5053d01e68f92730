/*
 * Layout shared by the explore search screen, its two tab lists and its tab buttons.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts, Spacing, frameWidthOf } from '@/core/theme';
import { FILTER_BUTTON_PLACEMENT } from '@/catalogue/components/search';

/**
 * Measured once, when the module loads, so a later change of window size doesn't reach the tab
 * buttons.
 */
const halfWidth = frameWidthOf(Dimensions.get('window').width) / 2;

/**
 * The height of a tab button includes its border, so the active one's thicker line grows inwards
 * and selecting a tab doesn't move the list below.
 */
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
  tabTitleActive: { color: Colors.text_accent },
  itemsContent: { paddingTop: 32, paddingBottom: 150, paddingHorizontal: 12 },
  cell: { flex: 1, alignItems: 'center', marginBottom: 20 },
  peopleContent: { paddingTop: Spacing.lg, paddingBottom: 150, paddingHorizontal: 12 },
  empty: {
    paddingVertical: 48,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: Fonts.REGULAR,
    color: Colors.text_secondary,
  },
  filterButton: FILTER_BUTTON_PLACEMENT,
});
