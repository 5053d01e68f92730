/*
 * Lays out the tag cloud as a white card with a title row and two buttons below it; flexGrow 0 and
 * the maxHeight let the scroll view fit its content up to the parent's height.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Spacing } from '@/core/theme';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 0, maxHeight: '100%' },
  content: { padding: Spacing.xl, paddingTop: 48 },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: Spacing.xl },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Spacing.lg,
  },
  title: { flex: 1, fontSize: 24, fontFamily: Fonts.BOLD, color: Colors.black },
  close: { padding: Spacing.xs },
  cloud: { marginBottom: Spacing.sm },
  done: { marginTop: Spacing.xl },
  clear: { marginTop: Spacing.md },
});
