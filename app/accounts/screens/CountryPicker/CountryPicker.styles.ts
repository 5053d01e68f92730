/*
 * Lays out the country picker: a search row above a list whose rows put the name at one edge and
 * the calling code at the other.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

/**
 * The search field's flex: 1 takes the width the close button leaves.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  search: {
    ...Typography.body,
    flex: 1,
    height: 42,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Colors.grey_240,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderLight,
  },
  name: { ...Typography.body },
  code: { ...Typography.bodyMuted },
});
