/*
 * Lays the dots in a centred row placed absolutely at the top of its parent, so it takes no layout
 * space.
 */
import { StyleSheet } from 'react-native';

import { Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  active: { ...Styles.activeBulletStyle, borderRadius: 6 },
  inactive: Styles.bulletStyle,
});
