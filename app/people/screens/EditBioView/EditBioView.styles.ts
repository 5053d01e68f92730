/*
 * Styles the bio editor: a large multiline field without an underline, at most 100 high, and its
 * counter.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 15 },
  input: { fontSize: 18, maxHeight: 100 },
  inputContainer: { borderBottomWidth: 0 },
  counter: { ...Typography.bodySmall, alignSelf: 'flex-end' },
});
