/*
 * Lays out the help card, whose `paddingBottom` overrides its general padding, with a gap left
 * under the block.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 84 },
  card: {
    marginHorizontal: Spacing.xxs,
    padding: Spacing.xl,
    paddingBottom: Spacing.md,
    backgroundColor: Colors.white,
    borderRadius: 6,
  },
  text: { ...Typography.body, lineHeight: 18 },
});
