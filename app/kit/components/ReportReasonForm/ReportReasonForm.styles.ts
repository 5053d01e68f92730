/*
 * Pushes the reason field and the footer note to opposite ends of the body, with a line above the
 * note.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 12, justifyContent: 'space-between' },
  footer: { borderTopWidth: 1, borderTopColor: Colors.border, paddingTop: 20, paddingBottom: 20 },
  helper: { ...Typography.muted, fontSize: 14 },
  link: Typography.accent,
});
