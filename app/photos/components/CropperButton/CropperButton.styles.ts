/*
 * Styles of a round control: a 40-point circle, its radius half its side, with the symbol centred
 * inside.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  container: { marginTop: 16 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 22, lineHeight: 26, color: Colors.black },
});
