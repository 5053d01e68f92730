import { StyleSheet } from 'react-native';

import { Colors, Fonts, Spacing, Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    paddingTop: 48,
    backgroundColor: Colors.white,
    ...Styles.boxShadow,
    elevation: 4,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
  },
  field: { flex: 1 },
  cancel: { marginLeft: Spacing.lg },
  cancelText: { fontSize: 14, fontFamily: Fonts.BOLD, color: Colors.black },
  tabs: { flexDirection: 'row', marginTop: Spacing.sm },
  // The button's own wrapper is what sits in the row, so it is the one that takes the share.
  tabSlot: { flex: 1 },
  tab: { height: 30, alignItems: 'center', justifyContent: 'center' },
  tabActive: { backgroundColor: Colors.theme_color_gold },
  tabIdle: { backgroundColor: Colors.white },
  tabText: { fontSize: 14, fontFamily: Fonts.BOLD, color: Colors.black },
});
