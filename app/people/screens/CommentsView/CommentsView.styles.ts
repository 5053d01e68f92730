import { StyleSheet } from 'react-native';

import { Colors, Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  listContent: { paddingTop: 12, paddingBottom: 12 },
  row: { marginHorizontal: 3 },
  author: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  authorName: { ...Styles.primaryBoldText16, flexShrink: 1 },
  // In line with the name, past the 42 avatar and its 6 margin.
  body: { marginLeft: 48 },
  text: { ...Styles.primary14 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  date: { ...Styles.greyText, color: Colors.text_secondary, fontSize: 12, marginRight: 12 },
  pending: { opacity: 0.7 },
  separator: { height: 1, backgroundColor: Colors.grey_240, marginTop: 6, marginBottom: 14 },
  // Gold text on white is too faint to read (about 2:1): the actions are bold in the text colour.
  actionText: { ...Styles.goldText14, ...Styles.boldText, color: Colors.text_primary },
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
  inputText: { ...Styles.primary14, paddingVertical: 8 },
  send: { ...Styles.boldTextThemeGold, color: Colors.text_primary, marginLeft: 12 },
});
