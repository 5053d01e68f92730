import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts, Styles } from '@/core/theme';

// Measured once from the whole screen, as the banner is laid out for the phone's width.
const screenWidth = Dimensions.get('screen').width;
export const BANNER_PAGE_WIDTH = screenWidth - 18;
const cardWidth = screenWidth - 24;

export const styles = StyleSheet.create({
  page: { width: BANNER_PAGE_WIDTH, alignItems: 'center' },
  card: {
    width: cardWidth,
    height: cardWidth / 2,
    borderRadius: 10,
    backgroundColor: Colors.grey_240,
    ...Styles.boxShadow,
  },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    width: cardWidth,
    color: Colors.white,
    fontFamily: Fonts.BOLD,
    fontSize: 36,
    lineHeight: 42,
    textAlign: 'center',
  },
});
