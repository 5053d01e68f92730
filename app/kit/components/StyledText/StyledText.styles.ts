/*
 * Maps the two base looks and the bold override onto theme typography.
 */
import { StyleSheet } from 'react-native';

import { Styles, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  primary: Typography.body,
  secondary: Typography.accent,
  bold: Styles.boldText,
});
