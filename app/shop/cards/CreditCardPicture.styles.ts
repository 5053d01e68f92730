import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.black,
    borderRadius: 12,
    padding: 20,
    aspectRatio: 1.586,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  label: { color: Colors.grey, fontSize: 10, fontFamily: Fonts.REGULAR },
  value: { color: Colors.white, fontSize: 16, fontFamily: Fonts.REGULAR, marginTop: 2 },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { width: 44, height: 28 },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  expiry: { flex: 2 },
  expiryValues: { flexDirection: 'row' },
  code: { flex: 1, alignItems: 'flex-end' },
  // The shade lies over the card's face; the invitation is drawn above it.
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.black_03,
    borderRadius: 12,
    zIndex: 1,
  },
  coverText: {
    color: Colors.white,
    fontSize: 18,
    lineHeight: 22,
    fontFamily: Fonts.BOLD,
    textAlign: 'center',
    zIndex: 2,
  },
});
