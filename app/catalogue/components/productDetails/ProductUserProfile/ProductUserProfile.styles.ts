/*
 * Insets the seller row from the screen's edges and content above.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { marginHorizontal: 12, marginTop: 12 },
});
