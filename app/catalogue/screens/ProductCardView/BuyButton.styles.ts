/*
 * Pins the Buy button across its parent's bottom edge, with square lower corners there.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: { width: '100%', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  label: { color: Colors.black },
});
