/*
 * Each style fixes the line's thickness and colour; its length comes from layout.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  vertical: { width: 1, backgroundColor: Colors.white },
  horizontal: { height: 1, backgroundColor: Colors.white },
});
