import { StyleSheet } from 'react-native';

import { Colors, Spacing, Styles, Typography } from '@/core/theme';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 60,
    paddingHorizontal: Spacing.sm,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  box: {
    width: 110,
    height: 45,
    borderWidth: 1,
    borderRadius: 6,
    marginHorizontal: Spacing.xxxs,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...Styles.boxShadow,
  },
  gold: { borderColor: Colors.transparent, backgroundColor: Colors.theme_color_gold },
  label: Typography.bodyBold,
});
