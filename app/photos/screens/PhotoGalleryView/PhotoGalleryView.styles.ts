/*
 * Styles the gallery screen and its header parts. The crop area has a fixed height of 350, the
 * same number the screen passes to the editor as its maximum height; the busy layer covers that
 * area.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  titleButton: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 18, fontFamily: Fonts.REGULAR, color: Colors.black },
  arrow: { fontSize: 14, marginLeft: 6, color: Colors.black },
  next: { fontSize: 16, fontFamily: Fonts.BOLD, color: Colors.text_accent },
  cropArea: { height: 350, width: '100%', backgroundColor: Colors.black },
  busy: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flex: 1 },
});
