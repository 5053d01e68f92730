/*
 * Paints the menu's dots white, except for store products.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  whiteDot: { backgroundColor: Colors.white },
});
