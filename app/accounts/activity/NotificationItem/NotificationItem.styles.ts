/*
 * Lays out an entry as picture, text and product image in a row, with the answer buttons below.
 * The middle column flexes to take the width its neighbours leave, and buttonWrapper gives two
 * buttons equal shares around the gap. secondButton is applied after button, so it replaces the
 * gold fill and adds a border while keeping size and alignment.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  block: { paddingVertical: 6 },
  content: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  picture: { marginTop: 6 },
  middle: { flex: 1, marginHorizontal: 6 },
  userName: { ...Typography.buttonSmall },
  text: { ...Typography.bodySmall, lineHeight: 16 },
  actionText: { color: Colors.text_accent },
  extraText: { color: Colors.black },
  time: { ...Typography.muted, lineHeight: 16 },
  followButton: { marginTop: 12 },
  // The follow button's place while the relation is being asked for.
  followPending: { width: 85, height: 30 },
  productImage: { width: 48, height: 48, marginTop: 2, backgroundColor: Colors.grey_240 },
  actions: { flexDirection: 'row', width: '100%', marginTop: 6 },
  gap: { width: 6 },
  buttonWrapper: { flex: 1 },
  button: {
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_color_gold,
  },
  secondButton: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.black,
  },
  buttonLabel: { ...Typography.caption },
});
