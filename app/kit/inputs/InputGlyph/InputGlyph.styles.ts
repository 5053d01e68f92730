/*
 * Holds the fixed parts of the cross and eye pictures; lengths and colours that depend on props
 * are added where they are drawn.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', borderRadius: 1 },
  forward: { transform: [{ rotate: '45deg' }] },
  backward: { transform: [{ rotate: '-45deg' }] },
  eye: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  pupil: { borderRadius: 100 },
});
