/*
 * Centres the spinner with a margin of 36 above and below.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: 36 },
});
