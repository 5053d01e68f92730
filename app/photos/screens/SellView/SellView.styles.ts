/*
 * Styles for a full-screen camera page on black: layers that cover the whole screen, a bar pinned
 * to the bottom with three equal slots, and icons drawn as bordered views.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

/**
 * Spread into the flash and the missing-permission panel so that both fill their parent. `as
 * const` keeps `position` the literal 'absolute', where a plain string would not fit the style
 * type.
 */
const cover = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

/**
 * A radius of 32 on a 64 by 64 box makes the shutter a circle.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  flash: { ...cover, backgroundColor: Colors.black },
  missing: {
    ...cover,
    backgroundColor: Colors.black,
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  missingText: {
    color: Colors.white,
    fontSize: 18,
    fontFamily: Fonts.REGULAR,
    textAlign: 'center',
    marginBottom: 16,
  },
  settingsButton: { marginTop: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  controls: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 16 },
  slot: { flex: 1, alignItems: 'center' },
  sideButton: { alignItems: 'center', marginBottom: -8 },
  hidden: { opacity: 0 },
  shutterButton: { alignItems: 'center' },
  shutter: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 5,
    borderColor: Colors.white,
    marginBottom: 6,
  },
  galleryIcon: {
    width: 28,
    height: 28,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.white,
    marginBottom: 6,
  },
  flipIcon: { color: Colors.white, fontSize: 26, lineHeight: 30, marginBottom: 4 },
  label: { color: Colors.white, fontSize: 12, fontFamily: Fonts.REGULAR },
});
