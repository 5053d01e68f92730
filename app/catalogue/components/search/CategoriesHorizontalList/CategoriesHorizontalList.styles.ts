/*
 * Styles a category strip of square tiles, where the picture fills the tile and the shade and name
 * are laid over it by absolute position.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

/**
 * With the margin of 4 on both sides a tile takes up 117 each way.
 */
export const TILE_SIZE = 109;

export const styles = StyleSheet.create({
  title: { fontSize: 24, fontFamily: Fonts.BOLD, color: Colors.black },
  content: { paddingRight: 24 },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    margin: 4,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.grey_240,
  },
  picture: { width: '100%', height: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  name: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 4,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: Fonts.BOLD,
    color: Colors.white,
  },
});
