import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  card: { marginTop: 20 },
  below: { marginTop: 24, alignItems: 'center' },
  text: {
    color: Colors.text_secondary,
    fontSize: 14,
    fontFamily: Fonts.REGULAR,
    textAlign: 'center',
  },
});
