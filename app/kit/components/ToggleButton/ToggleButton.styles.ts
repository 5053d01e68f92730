import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/** How far the knob moves from its resting place when the switch is on. */
export const KNOB_TRAVEL = 18;

export const styles = StyleSheet.create({
  track: {
    width: 42,
    height: 24,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: Colors.light_grey,
  },
  trackOn: { backgroundColor: Colors.theme_color_gold },
  knob: {
    width: 20,
    height: 20,
    borderRadius: 20,
    marginHorizontal: 2,
    backgroundColor: Colors.white,
  },
});
