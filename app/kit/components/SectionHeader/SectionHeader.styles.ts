import { StyleSheet } from 'react-native';

import { Colors, Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...Styles.primaryText, ...Styles.boldText, fontSize: 36, lineHeight: 42 },
  counter: { ...Styles.primaryText, color: Colors.black, textAlign: 'right' },
  counterEmpty: { color: Colors.grey },
});
