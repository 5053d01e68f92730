import { StyleSheet } from 'react-native';

import { TITLE_SIZE, titleLineHeight } from './bannerSize';
import { Colors, Fonts, Styles } from '@/core/theme';

// Widths follow the app's column (bannerSize); these are the parts that never change.
export const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  card: { borderRadius: 10, backgroundColor: Colors.grey_240, ...Styles.boxShadow },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: Colors.white,
    fontFamily: Fonts.BOLD,
    fontSize: TITLE_SIZE,
    lineHeight: titleLineHeight(TITLE_SIZE),
    textAlign: 'center',
  },
  // The title drawn once more, unseen and unbounded, at full size: its width is what it needs.
  measureBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    alignItems: 'flex-start',
    opacity: 0,
    pointerEvents: 'none',
  },
});
