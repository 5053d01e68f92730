/*
 * Sets the spacer's edge offsets; its height is added at render.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  spacer: { left: 0, right: 0, bottom: 0 },
});
