/*
 * Styles one product row: the texts take the free width and push the label state and the price to
 * the right edge. priceUnlinked holds only a colour, so it has to come after price in the style
 * array to override the accent colour.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderLight,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1, marginRight: 12 },
  caption: { fontFamily: Fonts.REGULAR, fontSize: 16, color: Colors.text_primary },
  date: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.text_secondary, marginTop: 2 },
  right: { flexDirection: 'row', alignItems: 'center' },
  linkButton: { marginRight: 12 },
  icon: { marginRight: 12 },
  price: { fontFamily: Fonts.BOLD, fontSize: 16, color: Colors.text_accent },
  priceUnlinked: { color: Colors.text_secondary },
});
