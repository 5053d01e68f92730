/*
 * Shapes the search field as a grey box 40 high without a bottom border, where the text takes the
 * width the icon leaves.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Spacing } from '@/core/theme';

export const styles = StyleSheet.create({
  wrapper: { flex: 1, marginBottom: 0 },
  box: {
    height: 40,
    borderRadius: 6,
    borderBottomWidth: 0,
    backgroundColor: Colors.grey_240,
    paddingHorizontal: Spacing.lg,
    alignItems: 'center',
  },
  text: { flex: 1, height: 40, fontSize: 16, fontFamily: Fonts.REGULAR, color: Colors.black },
  icon: { marginLeft: Spacing.sm, padding: Spacing.xxs },
});
