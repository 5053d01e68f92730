/*
 * Styles of the scanner screen: a black base, a hint pinned near the bottom, and a centred panel
 * for missing camera permission that covers the whole screen.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Spacing, Typography } from '@/core/theme';

/**
 * deniedButton stretches itself because its panel centres its children, which would shrink it to
 * its text.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  hint: {
    position: 'absolute',
    bottom: 100,
    // Of the screen, which follows the app's column.
    width: '90%',
    alignSelf: 'center',
    textAlign: 'center',
    color: Colors.theme_color_gold,
    fontFamily: Fonts.BOLD,
    fontSize: 18,
  },
  denied: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xxl,
  },
  deniedText: { ...Typography.body, color: Colors.white, textAlign: 'center' },
  deniedButton: { marginTop: Spacing.xl, alignSelf: 'stretch' },
});
