import { StyleSheet } from 'react-native';

import { Spacing } from '@/core/theme';

/** The overlay placements bodies ask for when they mount. */
export const bottomPlacement = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  bottomWithMargin: { justifyContent: 'flex-end', margin: Spacing.sm },
});
