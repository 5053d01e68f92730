import { StyleSheet } from 'react-native';

import { Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  mark: { ...Styles.primaryBoldText, letterSpacing: 3 },
});
