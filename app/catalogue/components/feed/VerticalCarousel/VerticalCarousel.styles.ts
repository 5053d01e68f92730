/*
 * Styles for the vertical feed: the list fills its parent, and the heading texts are inset by 12.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  title: { fontFamily: Fonts.BOLD, fontSize: 36, color: Colors.black, marginLeft: 12 },
  subTitle: {
    fontFamily: Fonts.REGULAR,
    fontSize: 16,
    color: Colors.black,
    marginHorizontal: 12,
    marginBottom: 10,
  },
});
