/*
 * Lays out the search header as a row 100 high with its items at the bottom. The back slot's fixed
 * width of 52 keeps the field in place with or without the button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/core/theme';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 100,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: Spacing.sm,
    paddingRight: Spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
    backgroundColor: Colors.white,
  },
  backSlot: { width: 52, height: 35, justifyContent: 'center' },
  back: { marginLeft: 16, width: 24, height: 35, justifyContent: 'center' },
  field: { flex: 1, marginLeft: Spacing.lg },
  fieldAfterBack: { marginLeft: 0 },
});
