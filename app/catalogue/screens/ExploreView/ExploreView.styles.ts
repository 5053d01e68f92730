/*
 * Lays out the explore screen: a scrolling grid under a header that is positioned absolutely over
 * it. The grid content and the header share `HEADER_HEIGHT`, so at scroll offset 0 the first
 * section starts just below the header instead of behind it.
 */
import { StyleSheet } from 'react-native';

import { HEADER_HEIGHT } from './exploreHeaderMotion';
import { Colors, Fonts, Spacing } from '@/core/theme';

/**
 * The title's `top: 60` and the text buttons' `right: 50` are the resting outputs of `TITLE_TOP`
 * and `TEXT_BUTTONS_RIGHT`. Change either figure in both places, or the drawn position and the
 * scroll ranges disagree.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: HEADER_HEIGHT, paddingBottom: 138 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: Colors.theme_color_gold,
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
  title: { position: 'absolute', top: 60, left: 24 },
  titleText: { fontSize: 36, fontFamily: Fonts.BOLD, color: Colors.black },
  textButtons: { position: 'absolute', top: 48, right: 50, gap: 6, alignItems: 'flex-end' },
  textButton: { height: 36, justifyContent: 'center' },
  textButtonLabel: { fontSize: 16, fontFamily: Fonts.BOLD, color: Colors.black },
  roundButtons: { position: 'absolute', top: 48, right: 8, gap: 6 },
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterDot: {
    position: 'absolute',
    top: 42,
    right: 0,
    width: 11,
    height: 11,
    borderRadius: 5.5,
    backgroundColor: Colors.invalid,
  },
  emptyState: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: Spacing.xxl },
  emptyText: {
    fontSize: 16,
    fontFamily: Fonts.REGULAR,
    color: Colors.text_secondary,
    textAlign: 'center',
  },
  retry: { marginTop: Spacing.lg },
});
