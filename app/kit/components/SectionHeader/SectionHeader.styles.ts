/*
 * Puts the title and the extra content at opposite ends of one line; counterEmpty changes just the
 * colour, so it must follow counter.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: Typography.title,
  counter: { ...Typography.body, color: Colors.black, textAlign: 'right' },
  counterEmpty: { color: Colors.text_secondary },
});
