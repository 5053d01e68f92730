import { StyleSheet } from 'react-native';

import { Colors, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  listContent: { paddingTop: 12, paddingBottom: 12 },
  row: { marginHorizontal: 3 },
  author: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  authorName: { ...Typography.bodyBold, flexShrink: 1 },
  // In line with the name, past the 42 avatar and its 6 margin.
  body: { marginLeft: 48 },
  text: { ...Typography.bodySmall },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  date: { ...Typography.muted, fontSize: 12, marginRight: 12 },
  pending: { opacity: 0.7 },
  separator: { height: 1, backgroundColor: Colors.grey_240, marginTop: 6, marginBottom: 14 },
  // Gold text on white is too faint to read (about 2:1): the actions are bold in the text colour.
  actionText: Typography.buttonSmall,
  inputRow: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 4,
    zIndex: 1,
  },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  avatarInitials: { lineHeight: 48 },
  input: { flex: 1 },
  inputText: { ...Typography.bodySmall, paddingVertical: 8 },
  send: { ...Typography.bodyBold, marginLeft: 12 },
});
