import { StyleSheet } from 'react-native';

import { Colors, Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  row: {
    height: 48,
    width: '100%',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  invalidRow: { borderBottomColor: Colors.invalid },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 8, maxWidth: 24, width: 24, height: 24 },
  text: Styles.primaryText,
  placeholder: Styles.greyText,
  invalidText: { color: Colors.invalid },
});
