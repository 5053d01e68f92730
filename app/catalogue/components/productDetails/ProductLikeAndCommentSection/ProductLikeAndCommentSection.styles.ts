/*
 * Holds the layout of the like, comment and price row, and the geometry of the icons built from
 * views. The heart's measures derive from one size, so changing it scales the whole heart.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

const HEART = 22;
/**
 * 22 * 0.55 gives 12.1, used for both the square's side and the lobes' diameter, so that the round
 * lobes meet the turned square's edges.
 */
const LOBE = HEART * 0.55;

/**
 * The count's minWidth keeps some room beside the icon when the count is an empty string.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 12,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  count: { ...Typography.bodySmall, marginLeft: 6, minWidth: 8 },
  price: Typography.heading,
});

/**
 * The heart's parts are absolute so that they overlap: a square turned by 45 degrees makes the
 * point, and two circles above it make the lobes.
 */
export const iconStyles = StyleSheet.create({
  icon: { width: HEART, height: HEART, alignItems: 'center', justifyContent: 'center' },
  heartLayer: { position: 'absolute', width: HEART, height: HEART },
  heartSquare: {
    position: 'absolute',
    width: LOBE,
    height: LOBE,
    left: (HEART - LOBE) / 2,
    top: HEART * 0.34,
    transform: [{ rotate: '45deg' }],
  },
  heartLobe: {
    position: 'absolute',
    width: LOBE,
    height: LOBE,
    borderRadius: LOBE / 2,
    top: HEART * 0.12,
  },
  heartLeftLobe: { left: HEART * 0.12 },
  heartRightLobe: { right: HEART * 0.12 },
  bubble: {
    width: HEART - 2,
    height: HEART - 6,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.black,
  },
  bubbleTail: {
    position: 'absolute',
    bottom: 1,
    left: 5,
    width: 6,
    height: 6,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.black,
    backgroundColor: Colors.white,
    transform: [{ rotate: '-20deg' }],
  },
});
