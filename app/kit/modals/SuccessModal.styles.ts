import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/core/theme';

// Sizes follow the screen height, measured once.
const screenHeight = Dimensions.get('screen').height;

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.xxs,
    height: screenHeight * 0.65,
    marginTop: screenHeight * 0.05,
    paddingTop: Spacing.xxl,
    backgroundColor: Colors.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  title: { ...Typography.title, paddingHorizontal: Spacing.xxl },
  content: { ...Typography.body, paddingHorizontal: Spacing.xxl },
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
  button: { marginTop: Spacing.lg, marginHorizontal: Spacing.xxs },
});
