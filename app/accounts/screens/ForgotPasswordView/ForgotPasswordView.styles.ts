/*
 * Style for the hint below the recovery address field.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  hint: { ...Typography.bodyMuted, marginTop: 40 },
});
