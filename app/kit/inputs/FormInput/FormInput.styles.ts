/*
 * Styles for an underlined input row with a small label, as base entries plus variants that
 * override only a colour.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Spacing } from '@/core/theme';

/**
 * The base label is transparent rather than absent, so it keeps its height and nothing jumps when
 * a variant colours it. Row variants change the underline alone.
 */
export const styles = StyleSheet.create({
  wrapper: { marginTop: Spacing.xxs, width: '100%' },
  label: { fontSize: 12, fontFamily: Fonts.REGULAR, color: Colors.transparent },
  labelFilled: { color: Colors.text_secondary },
  invalidColour: { color: Colors.invalid },
  row: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    width: '100%',
    height: 38,
    paddingHorizontal: Spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowFocused: { borderBottomColor: Colors.theme_color_gold },
  rowInvalid: { borderBottomColor: Colors.invalid },
  inner: { flex: 1 },
  text: {
    fontSize: 18,
    fontFamily: Fonts.REGULAR,
    color: Colors.text_primary,
    marginRight: 14,
    paddingVertical: 0,
  },
});
