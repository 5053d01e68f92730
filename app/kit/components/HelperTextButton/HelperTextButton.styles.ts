/*
 * The circle is only 16 across, so `hitSlop` extends its touch area by 25 on each side.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const hitSlop = { top: 25, bottom: 25, left: 25, right: 25 };

export const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.light_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: Typography.micro,
});
