/*
 * Styles for the row with the calling code and number, the message below it, the PIN and the
 * hints.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

/**
 * Button and field are both 42 high so that they line up; the field stretches while the button
 * keeps its 80. The arrow has no size of its own: its top border of 5 between transparent sides of
 * 4 makes a triangle 8 wide and 5 high.
 */
export const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 10 },
  codeButton: {
    width: 80,
    height: 42,
    borderRadius: 6,
    backgroundColor: Colors.grey_240,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonInner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  codeText: { ...Typography.body },
  // A small downward triangle drawn with borders.
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderTopColor: Colors.black,
  },
  phoneInput: {
    flex: 1,
    height: 42,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.theme_color_gold,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  problem: { ...Typography.error, marginTop: 8 },
  pin: { marginTop: 20 },
  hint: { ...Typography.bodyMuted, marginTop: 40 },
  changeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8, gap: 4 },
  wrongNumber: { ...Typography.bodyMuted },
});
