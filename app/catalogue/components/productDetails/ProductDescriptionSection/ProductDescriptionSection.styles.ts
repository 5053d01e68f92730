/*
 * Spacing and text styles of the description; its toggle is bold and accented.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  section: { marginHorizontal: 12 },
  header: { marginTop: 18, marginBottom: 18 },
  text: Typography.body,
  toggle: { ...Typography.bodyBold, color: Colors.text_accent },
});
