/*
 * Styles the bottom tab bar: the negative shadow offset casts the shadow upwards, elevation gives
 * Android its own, and the buttons share the row's width equally.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';

export const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.white,
    shadowColor: Colors.button_shadow_color,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 4,
    shadowOpacity: 0.2,
    elevation: 4,
  },
  row: {
    height: 56,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.white,
    paddingHorizontal: 31,
  },
  button: { height: 48, flex: 1 },
});
