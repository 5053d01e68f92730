/*
 * Styles for the cover: background and shade are laid over the whole block, and the centred
 * content is drawn over them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Styles, Typography } from '@/core/theme';

/**
 * Fixed height of the cover. The block clips whatever would reach beyond it.
 */
export const COVER_HEIGHT = 350;

/**
 * picture and initials replace the 42-point defaults of ProfilePicture, so 96, its half 48 and the
 * line height 96 belong together.
 */
export const styles = StyleSheet.create({
  block: { width: '100%', height: COVER_HEIGHT, overflow: 'hidden' },
  background: { ...Styles.absolutePositionedItem },
  // Stands where the yellow background picture goes; the gold is the same colour.
  plainBackground: { ...Styles.absolutePositionedItem, backgroundColor: Colors.theme_color_gold },
  shade: { ...Styles.absolutePositionedItem, backgroundColor: Colors.gradient_grey },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 96, height: 96, borderRadius: 48, marginRight: 0 },
  initials: { ...Typography.displayLarge, lineHeight: 96 },
  fullName: { ...Typography.titleOnDark, textAlign: 'center' },
  userName: { ...Typography.accent, color: Colors.white, textAlign: 'center' },
});
