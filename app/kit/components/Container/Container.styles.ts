import { StyleSheet } from 'react-native';

import { Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'flex-start' },
  title: { ...Styles.primaryBold36, width: 240, height: 111, lineHeight: 42 },
  simple: { paddingHorizontal: 12, paddingTop: 78 },
});
