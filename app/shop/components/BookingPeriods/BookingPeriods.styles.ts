/*
 * Spacing for the booking periods block and the text look of its lines.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/core/theme';

export const styles = StyleSheet.create({
  section: { marginTop: 12, paddingHorizontal: 12 },
  line: { fontFamily: Fonts.REGULAR, fontSize: 16, color: Colors.text_primary, paddingVertical: 4 },
});
