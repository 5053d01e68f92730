/*
 * Lays out the strip of photos, its tiles and the add-photo tile, and draws the tile's two icons
 * from plain bordered and rounded views. The exported sizes feed the main sheet, so a tile, its
 * picture, its overlay and the button inside the overlay stay the same size when one number
 * changes. The icon sheet stands apart and shares only the theme colours.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing, Typography } from '@/core/theme';

/**
 * The strip is 10 higher than a tile, and the list centres its tiles, which leaves 5 free above
 * and below each one (190 - 180 = 10).
 */
export const STRIP_HEIGHT = 190;
export const TILE_WIDTH = 130;
export const TILE_HEIGHT = 180;
export const ADD_TILE_WIDTH = 124;
// Where the Delete button sits on a tile, from its top edge.
const DELETE_TOP = 80;

/**
 * The overlay lies absolutely over the picture and repeats its width, height and corner radius, so
 * the dark layer covers the picture exactly; change the three together. The overlay button needs
 * its own size because its only child is an empty view that would give it none.
 */
export const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: STRIP_HEIGHT,
    backgroundColor: Colors.white,
    shadowColor: Colors.button_shadow_color,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  list: { paddingHorizontal: Spacing.xxs, alignItems: 'center' },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, marginHorizontal: Spacing.xxs },
  picture: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: Spacing.md },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: Spacing.md,
    backgroundColor: Colors.black_03,
  },
  overlayButton: { width: TILE_WIDTH, height: TILE_HEIGHT },
  deleteBox: { position: 'absolute', top: DELETE_TOP, left: 0, right: 0, alignItems: 'center' },
  addTile: {
    width: ADD_TILE_WIDTH,
    height: TILE_HEIGHT,
    marginHorizontal: Spacing.xxs,
    borderRadius: Spacing.md,
    backgroundColor: Colors.grey_240,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  or: {
    ...Typography.caption,
    color: Colors.text_secondary_on_grey,
    marginHorizontal: Spacing.xxs,
  },
});

/** The two little pictures of the add-photo tile, drawn rather than shipped as files. */
export const iconStyles = StyleSheet.create({
  icon: { width: 28, height: 22, alignItems: 'center', justifyContent: 'center' },
  cameraBody: {
    width: 26,
    height: 18,
    marginTop: 4,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.grey_151,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraTop: {
    position: 'absolute',
    top: 0,
    width: 10,
    height: 5,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    backgroundColor: Colors.grey_151,
  },
  cameraLens: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    borderWidth: 2,
    borderColor: Colors.grey_151,
  },
  galleryFrame: {
    width: 24,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: Colors.grey_151,
    overflow: 'hidden',
  },
  gallerySun: {
    position: 'absolute',
    top: 2,
    right: 3,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colors.grey_151,
  },
  galleryHill: {
    position: 'absolute',
    bottom: -8,
    left: -2,
    width: 16,
    height: 16,
    transform: [{ rotate: '45deg' }],
    backgroundColor: Colors.grey_151,
  },
});
