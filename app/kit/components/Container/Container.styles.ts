/*
 * Lets the body fill its parent; the `simple` variant adds side and top padding.
 */
import { StyleSheet } from 'react-native';

import { Spacing, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'flex-start' },
  title: { ...Typography.title, width: 240, height: 111 },
  simple: { paddingHorizontal: Spacing.lg, paddingTop: 78 },
});
