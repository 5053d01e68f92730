/*
 * Spaces the seller section; title, seller row and tiles share a 12 unit inset, so their left
 * edges line up.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  section: { marginTop: 18 },
  header: { marginHorizontal: 12, marginBottom: 18 },
  seller: { marginHorizontal: 12, marginBottom: 12 },
  list: { paddingHorizontal: 12 },
  separator: { width: 12, backgroundColor: Colors.transparent },
});
