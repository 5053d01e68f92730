/*
 * Spacing for the own-items list, as a short section and as a full-height list.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  section: { marginTop: 12 },
  header: { paddingHorizontal: 12 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  list: { flex: 1 },
});
