/*
 * Static layout for the ship-and-pay section. In the terms row flexShrink lets the text wrap
 * beside the checkbox, and the 12-wide tick inside a 22-wide box with a 1-wide border leaves 4 on
 * each side.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginTop: Spacing.lg },
  shippingPrice: { ...Typography.bodyBold, marginLeft: Spacing.sm },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Spacing.lg,
  },
  termsText: { ...Typography.bodySmall, flexShrink: 1 },
  termsLink: { ...Typography.bodySmall, textDecorationLine: 'underline' },
  checkbox: {
    width: 22,
    height: 22,
    marginRight: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxTick: { width: 12, height: 12, backgroundColor: Colors.black },
});
