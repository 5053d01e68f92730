/*
 * Styles for a round picture, 42 across unless overridden. Hidden overflow clips the square image
 * to the circle. A new size needs a matching radius and initials line height.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    marginRight: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsCircle: { backgroundColor: Colors.theme_color_gold },
  image: { width: '100%', height: '100%' },
  initials: { ...Typography.bodyLarge, lineHeight: 42, textAlign: 'center' },
});
