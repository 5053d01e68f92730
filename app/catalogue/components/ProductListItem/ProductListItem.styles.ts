/*
 * Styles the product tile of a list and the heart drawn on it. The picture box gets its size from
 * the component, while the image fills it and the sold layer covers it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

/**
 * The picture box clips its content, so the image and the sold layer need no corner radius of
 * their own.
 */
export const styles = StyleSheet.create({
  tile: { marginBottom: 16 },
  sellerRow: { flexDirection: 'row', alignItems: 'center', height: 44, marginBottom: 6 },
  sellerPress: { flex: 1, flexShrink: 1 },
  sellerFollow: { width: 40, backgroundColor: Colors.white, marginLeft: 4 },
  picture: { borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.grey_240 },
  image: { width: '100%', height: '100%' },
  soldOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white_backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldText: { fontSize: 24, fontFamily: Fonts.BOLD, color: Colors.text_accent },
  like: { position: 'absolute', top: 15, right: 17 },
  textRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  size: { fontSize: 14, color: Colors.black, fontWeight: '500' },
  price: { fontSize: 14, color: Colors.black, fontFamily: Fonts.BOLD },
});

/**
 * The turned square is centred at 4.5 + 6 = 10.5, half the box width of 21. The lobes span 1 to 12
 * and 9 to 20, so they overlap in the middle and leave no gap.
 */
export const heartStyles = StyleSheet.create({
  box: { width: 21, height: 20 },
  square: {
    position: 'absolute',
    width: 12,
    height: 12,
    left: 4.5,
    top: 5,
    transform: [{ rotate: '45deg' }],
  },
  lobe: { position: 'absolute', width: 11, height: 11, borderRadius: 5.5, top: 1 },
  leftLobe: { left: 1 },
  rightLobe: { right: 1 },
});
