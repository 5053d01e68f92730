/*
 * Styles the success card in two parts: a fixed sheet, and sizes worked out from the window's
 * height.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/core/theme';

/** The card's sizes, which follow the height of the window it is shown in. */
export function successCardSizes(windowHeight: number) {
  // The picture's width follows the height too, so its shape stays the same. A window 1000 high
  // gives a card of 650 with 50 above it, and a picture 481 high and 383.5 wide.
  return {
    card: { height: windowHeight * 0.65, marginTop: windowHeight * 0.05 },
    picture: { height: windowHeight * 0.481, width: windowHeight * 0.3835 },
    pictureGlyph: { fontSize: windowHeight * 0.2 },
  };
}

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.xxs,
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
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  button: { marginTop: Spacing.lg, marginHorizontal: Spacing.xxs },
});
