/*
 * Builds marks from two adjoining borders of a box; turned by 45°, the tick's form a check mark.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  stroke: { borderTopWidth: 2, borderRightWidth: 2 },
  tick: { borderBottomWidth: 3, borderRightWidth: 3, transform: [{ rotate: '45deg' }] },
});
