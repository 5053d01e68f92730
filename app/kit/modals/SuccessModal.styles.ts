import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Styles } from '@/core/theme';

// Sizes follow the screen height, measured once.
const screenHeight = Dimensions.get('screen').height;

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 5,
    height: screenHeight * 0.65,
    marginTop: screenHeight * 0.05,
    paddingTop: 24,
    backgroundColor: Colors.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  title: { ...Styles.primaryBold36, lineHeight: 42, paddingHorizontal: 24 },
  content: { ...Styles.primaryText, paddingHorizontal: 24 },
  picture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: screenHeight * 0.481,
    width: screenHeight * 0.3835,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pictureGlyph: { fontSize: screenHeight * 0.2 },
  button: { marginTop: 12, marginHorizontal: 5 },
});
