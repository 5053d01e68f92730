/*
 * Styles of the feed card's bottom bar, with its width worked out apart because it follows the
 * frame.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Styles } from '@/core/theme';

/** Two thirds of the window and a little more, centred under the picture. */
export const barWidth = (windowWidth: number) => (2 * windowWidth) / 3 + 25;

/**
 * The bar has no width here; barWidth supplies it at render, 260 + 25 = 285 for a frame of 390.
 */
export const styles = StyleSheet.create({
  bar: {
    ...Styles.boxShadow,
    shadowOpacity: 0.1,
    height: 40,
    borderRadius: 6,
    backgroundColor: Colors.white,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  heart: { marginRight: 10 },
  size: { maxWidth: 90, fontSize: 14, color: Colors.black, fontFamily: Fonts.REGULAR },
  price: { fontSize: 14, color: Colors.black, fontFamily: Fonts.BOLD },
  button: { marginLeft: 12, minWidth: 52 },
});
