/*
 * Styles for the sign-up form's hint and its refused labels.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  hint: { ...Typography.bodyMuted, marginTop: 40 },
  invalid: { color: Colors.invalid },
});
