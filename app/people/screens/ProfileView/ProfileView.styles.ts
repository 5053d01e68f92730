/*
 * Styles the profile screen: the scrolled content, the bar of buttons laid over the cover, the
 * product grids and the row shown during an upload.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

/**
 * The top bar is positioned absolutely, so it takes no room in the content and lies over what is
 * drawn at the top, with zIndex 2 keeping it in front. The content grows to fill at least the
 * scroll view, so its white covers the gold behind it even when there is little to show. Each gear
 * circle has a radius of half its side: 11 for 22 and 4 for 8.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, backgroundColor: Colors.theme_color_gold },
  content: { flexGrow: 1, backgroundColor: Colors.white },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  topBarRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
  settingsButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  // A plain gear: a ring with a hub, in white so it shows on the cover.
  gearRing: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 4,
    borderColor: Colors.white,
    borderStyle: 'dotted',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gearHub: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white },
  walletButton: {
    backgroundColor: Colors.theme_color_gold,
    height: 30,
    borderRadius: 6,
    paddingHorizontal: 20,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  walletText: Typography.body,
  grid: { marginHorizontal: 12 },
  uploadRow: { height: 50, width: '100%', alignItems: 'center', justifyContent: 'center' },
  soldTitle: { ...Typography.sectionTitle, marginTop: 24, marginBottom: 21, marginHorizontal: 12 },
});
