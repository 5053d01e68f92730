import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // At least the two inputs; taller while the IBAN says what is wrong with it.
  block: { minHeight: 120, marginHorizontal: 12 },
});
