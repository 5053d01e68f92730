/*
 * Styles of the sideways product row: title, link, the gap after a tile and the end padding.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  titleDefaults: { fontSize: 24, color: Colors.black, fontFamily: Fonts.BOLD },
  seeAll: { fontSize: 14, color: Colors.black, textDecorationLine: 'underline' },
  content: { paddingRight: 24 },
  cell: { marginRight: 12 },
});
