/*
 * Holds the styles shared by the form-library inputs and their label, info and error texts.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Spacing, Typography } from '@/core/theme';

/**
 * `borderRowActive`, `labelHidden`, `labelFilled` and `gold` set only a colour and must follow
 * their base style in a style array, since the later value wins. The underline keeps its width of
 * 1 when active, so focus doesn't shift the row.
 */
export const styles = StyleSheet.create({
  container: { width: '100%', height: 'auto', marginTop: Spacing.xxs },
  borderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  borderRowActive: { borderBottomColor: Colors.theme_color_gold },
  text: {
    flex: 1,
    padding: 0,
    marginVertical: Spacing.xxs,
    fontSize: 18,
    fontFamily: Fonts.REGULAR,
    color: Colors.black,
  },
  infoText: { ...Typography.muted, fontSize: 12, marginVertical: Spacing.md, textAlign: 'left' },
  errorText: { ...Typography.error, marginVertical: Spacing.md },
  label: Typography.fieldLabel,
  labelHidden: { color: Colors.transparent },
  labelFilled: { color: Colors.text_secondary },
  inlineLabel: { ...Typography.body },
  gold: { color: Colors.text_accent },
  icon: { width: 16, height: 16, marginRight: 14, marginBottom: Spacing.xxs },
});
