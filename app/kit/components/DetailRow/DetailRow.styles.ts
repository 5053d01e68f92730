import { StyleSheet } from 'react-native';

import { Colors, Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 42,
  },
  separator: { borderBottomWidth: 1, borderBottomColor: Colors.grey },
  labelBox: { flexDirection: 'row', alignItems: 'flex-start' },
  label: Styles.primaryText,
  helper: { marginLeft: 6 },
  content: { ...Styles.primaryText, width: '55%', textAlign: 'right' },
});
