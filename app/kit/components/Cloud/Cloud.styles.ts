/*
 * Wraps the tags onto further lines and draws the separator as a centred line, 98% wide and 1
 * high.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/core/theme';

export const styles = StyleSheet.create({
  cloud: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { flexDirection: 'row', paddingHorizontal: Spacing.md, margin: Spacing.xxxs },
  tagText: { fontSize: 14 },
  separator: { height: 1, width: '98%', backgroundColor: Colors.grey_151_06, alignSelf: 'center' },
});
