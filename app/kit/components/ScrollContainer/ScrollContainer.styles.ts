/*
 * Styles a scrolling page; the title's minimum height reserves the same room for short and long
 * titles.
 */
import { StyleSheet } from 'react-native';

import { Spacing, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  simple: { paddingHorizontal: Spacing.lg },
  bullets: { height: 78 },
  title: { ...Typography.title, minHeight: 112, width: '100%' },
  button: { paddingHorizontal: Spacing.lg },
});
