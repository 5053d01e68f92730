/*
 * Lays out the strip as a row; the tick is positioned absolutely and takes no room, so the label's
 * 75% width keeps the text clear of it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.black,
    borderRadius: 3,
    padding: Spacing.lg,
    minHeight: 56,
  },
  label: { ...Typography.bodySmallOnDark, width: '75%', alignSelf: 'center' },
  tick: { position: 'absolute', bottom: 0, right: 6 },
});
