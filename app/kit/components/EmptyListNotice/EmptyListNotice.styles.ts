/*
 * Centres the notice within its padding; the text's bottom margin keeps the retry button apart
 * from it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  text: {
    fontFamily: Fonts.REGULAR,
    fontSize: 16,
    color: Colors.text_secondary,
    textAlign: 'center',
    marginBottom: 16,
  },
});
