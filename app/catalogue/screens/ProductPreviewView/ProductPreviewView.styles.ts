import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/core/theme';

// The pictures leave this much of the screen for the card below them.
export const PICTURE_GAP = 116;
// The card is laid this far over the bottom of the pictures.
const CARD_OVERLAP = 12;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  headerActions: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  card: {
    marginTop: -CARD_OVERLAP,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.xxl,
    borderTopLeftRadius: Spacing.xl,
    borderTopRightRadius: Spacing.xl,
    backgroundColor: Colors.white,
  },
  shopCard: { marginTop: 0 },
  iconsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: Spacing.lg },
  price: { ...Typography.title, fontSize: 28, lineHeight: 34 },
  user: { marginTop: Spacing.lg },
  details: { marginTop: Spacing.lg },
  description: { marginTop: Spacing.xl },
  descriptionTitle: { ...Typography.heading, marginBottom: Spacing.sm },
  descriptionText: { ...Typography.body },
  readMore: { ...Typography.accent, fontSize: 16 },
  slide: { marginTop: Spacing.xxl, marginBottom: Spacing.xxl },
});
