import { StyleSheet } from 'react-native';

import { Colors, Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 6, marginBottom: 84 },
  card: { backgroundColor: Colors.white, padding: 48, marginBottom: 12, borderRadius: 6 },
  text: { ...Styles.primary18, lineHeight: 21, textAlign: 'center' },
});
