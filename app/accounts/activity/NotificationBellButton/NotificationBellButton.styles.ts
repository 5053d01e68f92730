/*
 * Sizes the bell and lets the dot overhang its top right corner.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bell: { width: 20, height: 22 },
  dot: { position: 'absolute', top: -2, right: -3, width: 8, height: 8 },
});
