import { StyleSheet } from 'react-native';

import { Colors, Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 12, justifyContent: 'space-between' },
  footer: { borderTopWidth: 1, borderTopColor: Colors.border, paddingTop: 20, paddingBottom: 20 },
  helper: { ...Styles.greyText16, fontSize: 14 },
  link: { ...Styles.secondaryText, fontSize: 14 },
});
