/*
 * Lays out the confirmation card: white, rounded, its text centred, with a wide gap left under the
 * whole block.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: Spacing.xs, marginBottom: 84 },
  card: { backgroundColor: Colors.white, padding: 48, marginBottom: Spacing.lg, borderRadius: 6 },
  text: { ...Typography.bodyLarge, lineHeight: 21, textAlign: 'center' },
});
