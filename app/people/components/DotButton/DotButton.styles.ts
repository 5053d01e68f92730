/*
 * Stacks the dots in a centred column 18 high; three dots of 4 leave gaps of 3.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  column: {
    height: 18,
    paddingHorizontal: 12,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dot: { width: 5, height: 4, borderRadius: 4, backgroundColor: Colors.black },
});
