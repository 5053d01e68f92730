import { StyleSheet } from 'react-native';

import { Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  simple: { paddingHorizontal: 12 },
  bullets: { height: 78 },
  title: { ...Styles.primaryBold36, minHeight: 112, width: '100%', lineHeight: 42 },
  button: { paddingHorizontal: 12 },
});
