/*
 * Lays out a picture that fills the space above a footer of fixed height, with the greeting and
 * the buttons drawn over it. The buttons are pushed to the picture's lower end, while the greeting
 * is placed from the top.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

/**
 * The footer style takes its height from here.
 */
export const FOOTER_HEIGHT = 95;

/**
 * The flap is a 14-wide square pulled up by 9, so its centre lies 2 above the envelope's inner
 * edge; overflow hidden cuts off all but the lower corner.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  picture: { flex: 1, justifyContent: 'flex-end' },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  greeting: {
    ...Typography.titleOnDark,
    position: 'absolute',
    top: 150,
    left: 16,
    right: 16,
    textAlign: 'center',
  },
  buttons: { marginHorizontal: 16, marginBottom: 10, gap: 12 },
  button: { width: '100%' },
  // Dark: white on the picture's pale lower end could hardly be read.
  terms: { ...Typography.bodySmall, textAlign: 'center' },
  footer: {
    height: FOOTER_HEIGHT,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  footerIcons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  facebookIcon: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: Colors.theme_color_gold,
  },
  // An envelope: a gold outline with its flap drawn as a rotated square's lower corner.
  mailIcon: {
    width: 26,
    height: 18,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: Colors.theme_color_gold,
    overflow: 'hidden',
    alignItems: 'center',
  },
  mailFlap: {
    width: 14,
    height: 14,
    marginTop: -9,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.theme_color_gold,
    transform: [{ rotate: '45deg' }],
  },
});
