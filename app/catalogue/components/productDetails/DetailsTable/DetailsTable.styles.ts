/*
 * Keeps the details table clear of its neighbours and screen edges.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  table: { marginHorizontal: 12, marginTop: 18 },
});
