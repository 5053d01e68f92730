/*
 * Lays out the first-start screen. The `choices` block grows to take the spare height, which
 * pushes the continue button to the bottom of the content.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 16 },
  greeting: { marginVertical: 48, alignItems: 'center' },
  greetingLine: { ...Typography.headline, textAlign: 'center' },
  greetingLineSecondary: { ...Typography.headlineRegular, textAlign: 'center' },
  choices: { flex: 1, width: '100%' },
  row: { marginTop: 32 },
  button: { width: '100%' },
});
