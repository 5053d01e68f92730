/*
 * Lays out the settings list, its section headings and rows, and the footer with logout, account
 * deletion and the version.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Typography, frameWidthOf } from '@/core/theme';

/**
 * Read once as the module loads, so the delete button, half this width, keeps its size if the
 * window changes later.
 */
const windowWidth = frameWidthOf(Dimensions.get('window').width);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 12 },
  sectionTitle: { ...Typography.heading },
  sectionGap: { marginTop: 24 },
  row: { height: 40, borderBottomWidth: 0 },
  logout: { alignSelf: 'flex-start', marginVertical: 24 },
  deleteText: { ...Typography.bodyMuted, textAlign: 'center' },
  deleteButton: {
    width: windowWidth / 2,
    height: 44,
    borderRadius: 22,
    alignSelf: 'center',
    marginVertical: 24,
    backgroundColor: Colors.indicator,
  },
  deleteLabel: { color: Colors.white },
  version: { ...Typography.accent, textAlign: 'center', marginTop: -6, marginBottom: 24 },
});
