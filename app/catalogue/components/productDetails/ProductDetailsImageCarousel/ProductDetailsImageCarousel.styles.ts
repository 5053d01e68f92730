/*
 * Full-width box; the component adds the height from the window.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { width: '100%' },
});
