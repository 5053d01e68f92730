/*
 * Styles one sale or purchase row. The sale colour is laid over the plain amount style, so it
 * changes the colour alone.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  picture: { width: 54, height: 54, borderRadius: 4, backgroundColor: Colors.grey_240 },
  label: { ...Typography.plain },
  counterpart: { ...Typography.bodyBold, lineHeight: 20 },
  date: { ...Typography.muted },
  amount: { ...Typography.body },
  saleAmount: { color: Colors.text_accent },
});
