import { Platform, StatusBar, StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/core/theme';

export const headerTopInset = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 20;

export const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.white,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    shadowColor: Colors.transparent,
    elevation: 0,
    paddingTop: headerTopInset,
    marginBottom: Platform.OS === 'android' ? 10 : 0,
  },
  side: { paddingHorizontal: Spacing.xl },
});
