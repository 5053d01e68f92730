/*
 * Styles and shade settings for the grid's sections and tiles. A tile gets its width and height
 * from the component, and the picture, shade and sold layer stretch to fill it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

/**
 * In the caption only the size text may shrink, so a long size is cut before the price gives up
 * room.
 */
export const styles = StyleSheet.create({
  section: { backgroundColor: Colors.white },
  block: { flexDirection: 'row' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  tile: { overflow: 'hidden', backgroundColor: Colors.grey_240 },
  picture: { width: '100%', height: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  caption: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 3,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  captionText: { fontFamily: Fonts.BOLD, fontSize: 14, color: Colors.grey_240 },
  sizeText: { flexShrink: 1, marginLeft: 4, textAlign: 'right' },
  soldLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Colors.grey_151_06,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldText: { fontFamily: Fonts.BOLD, fontSize: 14, color: Colors.text_accent },
});

// From clear at the top to grey at 80% of the tile, so the price stays readable on any picture.
export const shadeColors = [Colors.transparent, Colors.grey_151_06] as const;
/**
 * Pairs with shadeColors by position: on a tile 130 high the grey is reached at 104 and holds to
 * the bottom edge.
 */
export const shadeLocations = [0, 0.8] as const;
