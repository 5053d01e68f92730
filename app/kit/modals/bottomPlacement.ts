import { StyleSheet } from 'react-native';

/** The overlay placements bodies ask for when they mount. */
export const bottomPlacement = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  bottomWithMargin: { justifyContent: 'flex-end', margin: 8 },
});
