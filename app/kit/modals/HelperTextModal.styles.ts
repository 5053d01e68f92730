import { StyleSheet } from 'react-native';

import { Colors, Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 84 },
  card: {
    marginHorizontal: 5,
    padding: 16,
    paddingBottom: 10,
    backgroundColor: Colors.white,
    borderRadius: 6,
  },
  text: { ...Styles.primaryText, lineHeight: 18 },
});
