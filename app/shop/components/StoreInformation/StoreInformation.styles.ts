/*
 * Lays out the shop section: a cover of fixed height, then a row in which the title keeps its own
 * width and the right-aligned hours lines take the rest.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  section: { marginTop: 12, paddingHorizontal: 12, paddingBottom: 24 },
  cover: {
    // The section's width inside its margins, which follows the app's column.
    width: '100%',
    height: 200,
    borderRadius: 10,
    backgroundColor: Colors.grey_240,
  },
  hours: { flexDirection: 'row', marginTop: 12 },
  hoursTitle: { fontFamily: Fonts.BOLD, fontSize: 16, color: Colors.text_primary },
  hoursLines: { flex: 1 },
  hoursLine: {
    fontFamily: Fonts.REGULAR,
    fontSize: 16,
    color: Colors.text_primary,
    textAlign: 'right',
  },
});
