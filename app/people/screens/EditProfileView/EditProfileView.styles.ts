/*
 * Holds the styles shared by the profile editor and its photo block. The cover and its shade are
 * both stretched over the whole block by absolute positioning, so the order in which they are
 * rendered decides what lies on top. The card's negative top margin pulls its rounded corners 6
 * points up over the photos.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography, frameWidthOf } from '@/core/theme';

/**
 * Measured once, when the module loads; the photo block keeps this width from then on.
 */
const windowWidth = frameWidthOf(Dimensions.get('window').width);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // Without any cover the block is the app's gold.
  photos: {
    width: windowWidth,
    height: 350,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_color_gold,
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  coverShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.gradient_grey,
  },
  picture: { width: 96, height: 96, borderRadius: 48 },
  photoButton: { marginTop: 12 },
  coverButton: { position: 'absolute', bottom: 12, alignSelf: 'center' },
  card: {
    marginTop: -6,
    marginHorizontal: 12,
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  section: { marginTop: 22, marginBottom: 12 },
  inlineValue: { textAlign: 'right', fontSize: 18, color: Colors.text_secondary },
  phone: { ...Typography.bodyMuted },
  row: { height: 40, borderBottomWidth: 0 },
  fieldError: { ...Typography.error, marginTop: 6 },
});
