import { StyleSheet } from 'react-native';

import { Colors, Spacing, Styles, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 60,
    paddingHorizontal: Spacing.sm,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  // The boxes share the row (a Russian "Сканировать" does not fit 110); a label longer than
  // one line wraps and its box grows.
  box: {
    flex: 1,
    maxWidth: 160,
    minHeight: 45,
    paddingHorizontal: Spacing.xxs,
    paddingVertical: Spacing.xxxs,
    borderWidth: 1,
    borderRadius: 6,
    marginHorizontal: Spacing.xxxs,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...Styles.boxShadow,
  },
  gold: { borderColor: Colors.transparent, backgroundColor: Colors.theme_color_gold },
  label: { ...Typography.bodyBold, textAlign: 'center' },
});
