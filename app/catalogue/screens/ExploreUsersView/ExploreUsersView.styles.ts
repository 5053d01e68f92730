/*
 * Spacing for the explore users list, with equal room above and below.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: 6 },
  content: { paddingTop: 138, paddingBottom: 138, paddingHorizontal: 12 },
});
