/*
 * Static styles for the gallery: album rows with a fixed 100 by 100 cover beside text that takes
 * the remaining width, margins for the pick button, and a centred message for an empty list.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  albumRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  albumCover: { width: 100, height: 100, backgroundColor: Colors.grey_240 },
  albumText: { flex: 1, marginLeft: 16 },
  albumTitle: { fontSize: 16, fontFamily: Fonts.BOLD, color: Colors.black },
  albumCount: { fontSize: 12, fontFamily: Fonts.REGULAR, color: Colors.text_secondary },
  pickButton: { marginHorizontal: 16, marginVertical: 12 },
  empty: {
    textAlign: 'center',
    marginTop: 32,
    marginHorizontal: 24,
    fontSize: 16,
    fontFamily: Fonts.REGULAR,
    color: Colors.text_secondary,
  },
});
