import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  entry: { backgroundColor: Colors.white },
  categories: { marginHorizontal: 12, marginTop: Spacing.lg },
  liked: { marginTop: Spacing.xxl, paddingHorizontal: 12 },
  users: { marginTop: Spacing.xxl },
  promotions: { marginTop: Spacing.xxl },
  filterButton: { position: 'absolute', bottom: 24, right: 16 },
});
