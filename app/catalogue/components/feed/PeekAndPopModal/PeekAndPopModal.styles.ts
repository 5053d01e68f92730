import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  label: { alignItems: 'center', marginBottom: 6 },
  labelText: { fontFamily: Fonts.BOLD, fontSize: 16, color: Colors.white },
  // The seller's name lies over the dark shade of the picture.
  headerUserName: { color: Colors.white },
  arrow: {
    width: 14,
    height: 14,
    marginTop: 7,
    marginBottom: 4,
    borderColor: Colors.white,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  feedItem: { backgroundColor: Colors.transparent, marginBottom: 40 },
  // The seller row lies over the top of the picture, on its dark shade.
  header: { position: 'absolute', top: 22, left: 0, right: 0, zIndex: 1 },
  picture: { borderRadius: 7 },
});
