/*
 * Lays out one square gallery tile: the picture fills it, and the backdrop and the check box are
 * placed absolutely over it. The 1-point right and bottom margins are the gap that the tile's
 * computed side leaves free.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  tile: { marginRight: 1, marginBottom: 1, backgroundColor: Colors.grey_240 },
  picture: { width: '100%', height: '100%' },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Colors.white_backdrop,
  },
  checkBox: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 24,
    height: 24,
    borderRadius: 3,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxChosen: { backgroundColor: Colors.theme_color_gold },
  number: { color: Colors.white, fontSize: 14, fontFamily: Fonts.BOLD },
});
