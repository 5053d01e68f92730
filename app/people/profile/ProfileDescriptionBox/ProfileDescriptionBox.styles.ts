/*
 * Styles for a floating card, 72 high and 62 above its parent's bottom edge. Being absolute, it
 * takes no space in the layout. The shadow values serve iOS, elevation Android.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 62,
    height: 72,
    borderRadius: 6,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    elevation: 1,
  },
  left: { flex: 1, justifyContent: 'center' },
  bio: { ...Typography.body, lineHeight: 22 },
});
