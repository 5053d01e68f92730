/*
 * Styles a white, full-height screen whose content, header, carousel and sellers block get fixed
 * spacing.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  header: { paddingHorizontal: 12, paddingTop: 12 },
  carousel: { marginBottom: 12 },
  sellers: { marginTop: 12 },
});
