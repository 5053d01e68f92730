import { StyleSheet } from 'react-native';

import { Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  primary: Styles.primaryText,
  secondary: Styles.secondaryText,
  bold: Styles.boldText,
});
