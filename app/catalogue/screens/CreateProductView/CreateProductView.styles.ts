/*
 * Holds the layout of the create-product screen; distances, colours and type come from the theme,
 * and a style's own margin follows the spread typography so that it wins.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: Spacing.xxl },
  section: { marginHorizontal: Spacing.lg, marginTop: Spacing.xl },
  cloud: { marginTop: Spacing.sm },
  title: { ...Typography.heading, marginBottom: Spacing.sm },
  noBottomLine: { borderBottomWidth: 0 },
  share: { marginTop: Spacing.sm },
  priceProblem: { ...Typography.caption, color: Colors.invalid, marginTop: Spacing.xs },
});
