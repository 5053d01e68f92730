import { StyleSheet } from 'react-native';

import { Colors, Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  hint: { ...Styles.greyText16, marginTop: 40 },
  invalid: { color: Colors.invalid },
});
