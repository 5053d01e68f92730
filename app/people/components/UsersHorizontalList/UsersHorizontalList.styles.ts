/*
 * Styles for a horizontal strip of user avatars with a header above it. An item is 72 wide with a
 * margin of 12 on either side, so it takes up 96 along the row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

/**
 * The avatar's width, height and the initials' line height are 72 and its radius is half that, so
 * they change together.
 */
export const styles = StyleSheet.create({
  // The title lines up with the first avatar, 12 in.
  header: { paddingHorizontal: 12 },
  title: { ...Typography.headline },
  subTitle: { ...Typography.muted, fontSize: 14, paddingHorizontal: 12 },
  list: { paddingVertical: 18 },
  item: { width: 72, marginHorizontal: 12, alignItems: 'center' },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderLight,
    marginRight: 0,
    marginBottom: 8,
  },
  avatarInitials: { ...Typography.lead, lineHeight: 72 },
  userName: { ...Typography.caption, textAlign: 'center', width: '100%' },
});
