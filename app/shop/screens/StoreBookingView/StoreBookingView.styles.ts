/*
 * Layout of the booking screen: the scrolling column, the price box with its states, the texts and
 * the bar at the bottom.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/core/theme';

/**
 * The top padding of 100 leaves room for the header, which the screen places absolutely over the
 * scroll content. The price box's minimum height of 96 limits how far it shrinks when a loader
 * replaces the 52-high price line. In `price` the spread comes first so the sizes after it win.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 100, paddingBottom: Spacing.xxl },
  header: { paddingHorizontal: Spacing.lg },
  priceBox: {
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.xl,
    paddingVertical: Spacing.xl,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.grey_248,
    minHeight: 96,
    justifyContent: 'center',
  },
  price: { ...Typography.title, fontSize: 44, lineHeight: 52 },
  weeks: Typography.body,
  priceProblem: { alignItems: 'center', paddingHorizontal: Spacing.lg, marginBottom: Spacing.sm },
  problemText: { ...Typography.bodySmall, textAlign: 'center', marginBottom: Spacing.sm },
  unconfirmed: { ...Typography.bodySmall, marginBottom: Spacing.md },
  text: { ...Typography.bodySmall, paddingHorizontal: Spacing.lg, marginBottom: Spacing.md },
  terms: { marginHorizontal: Spacing.lg, marginBottom: Spacing.xl, alignSelf: 'stretch' },
  termsText: { ...Typography.bodySmall, textDecorationLine: 'underline' },
  bottom: { padding: Spacing.lg, backgroundColor: Colors.white },
});
