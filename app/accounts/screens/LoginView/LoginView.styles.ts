/*
 * Spacing for the forgotten-password link, held to the left.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  forgot: { marginTop: 40, alignItems: 'flex-start' },
});
