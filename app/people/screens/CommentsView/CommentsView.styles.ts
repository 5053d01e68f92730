import { StyleSheet } from 'react-native';

import { Colors, Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  listContent: { paddingTop: 12, paddingBottom: 12 },
  row: { marginHorizontal: 3 },
  pending: { opacity: 0.7 },
  separator: { height: 1, backgroundColor: Colors.grey_240, marginTop: 6, marginBottom: 14 },
  actionText: { ...Styles.goldText14 },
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
  send: { ...Styles.boldTextThemeGold, marginLeft: 12 },
});
