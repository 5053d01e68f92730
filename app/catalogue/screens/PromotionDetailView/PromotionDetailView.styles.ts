/*
 * Styles a white screen with a clipped banner, a bold white title pinned 72 above the bottom of
 * its container, and centred black description text with its own margins.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  banner: { overflow: 'hidden' },
  title: {
    position: 'absolute',
    bottom: 72,
    alignSelf: 'center',
    fontFamily: Fonts.BOLD,
    fontSize: 36,
    lineHeight: 42,
    color: Colors.white,
    textAlign: 'center',
  },
  description: {
    fontFamily: Fonts.REGULAR,
    fontSize: 18,
    color: Colors.black,
    textAlign: 'center',
    marginHorizontal: 12,
    marginVertical: 16,
  },
});
