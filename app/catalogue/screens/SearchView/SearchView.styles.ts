import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/core/theme';
import { FILTER_BUTTON_PLACEMENT, FILTER_BUTTON_ROOM } from '@/catalogue/components/search';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // The promotions end the page: scrolled to the end they clear the filter button.
  content: { paddingBottom: FILTER_BUTTON_ROOM },
  entry: { backgroundColor: Colors.white },
  categories: { marginHorizontal: 12, marginTop: Spacing.lg },
  liked: { marginTop: Spacing.xxl, paddingHorizontal: 12 },
  users: { marginTop: Spacing.xxl },
  promotions: { marginTop: Spacing.xxl },
  filterButton: FILTER_BUTTON_PLACEMENT,
});
