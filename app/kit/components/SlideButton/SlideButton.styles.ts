import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/core/theme';

export const touchSlop = { top: 15, bottom: 15, left: 15, right: 15 };

export const styles = StyleSheet.create({
  outer: { width: '100%', height: 56 },
  track: {
    width: '100%',
    height: 56,
    maxHeight: 90,
    backgroundColor: Colors.white,
    borderRadius: 6,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  label: { ...Typography.button, textAlign: 'center' },
  // The slider lies over the track and is clipped to it like the label: the gold band and the
  // big circle show only their middle, so the knob's curved end and arrow sit inside the track.
  layer: { ...StyleSheet.absoluteFill, zIndex: 999, overflow: 'hidden', borderRadius: 6 },
  touchable: { width: '100%', height: 56 },
  slider: { height: 56, justifyContent: 'center', alignItems: 'flex-end' },
  band: {
    position: 'absolute',
    top: 0,
    left: -50,
    height: 56,
    backgroundColor: Colors.theme_color_gold,
  },
  circle: {
    position: 'absolute',
    right: 0,
    top: -32,
    width: 120,
    height: 120,
    borderRadius: 120,
    backgroundColor: Colors.theme_color_gold,
  },
  arrow: { marginRight: Spacing.xl },
});
