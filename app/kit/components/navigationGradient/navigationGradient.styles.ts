import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/core/theme';
import { headerTopInset } from '@/kit/components/navigationOptions/navigationOptions.styles';

export const gradientColors = [Colors.gradient_grey, Colors.transparent] as const;
export const gradientLocations = [0, 0.8] as const;

export const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.transparent,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    shadowColor: Colors.transparent,
    elevation: 0,
    paddingTop: headerTopInset,
  },
  title: { fontSize: 18 },
  gradient: { position: 'absolute', left: 0, top: 0, right: 0, height: 120 },
  side: { paddingHorizontal: Spacing.xl },
});
