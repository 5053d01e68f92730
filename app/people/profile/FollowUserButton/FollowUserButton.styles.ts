/*
 * Styles for the follow button: one shared shape of 85 by 30, plus a background for each of three
 * states. The transparent one adds a black border to stay visible.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  button: {
    width: 85,
    height: 30,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0,
  },
  following: { backgroundColor: Colors.light_grey },
  followBack: { backgroundColor: Colors.transparent, borderWidth: 1, borderColor: Colors.black },
  follow: { backgroundColor: Colors.theme_color_gold },
  label: { ...Typography.caption, textAlign: 'center' },
});
