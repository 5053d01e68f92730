/*
 * Holds the horizontal padding around the header's back button.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/core/theme';

export const styles = StyleSheet.create({
  side: { paddingHorizontal: Spacing.xl },
});
