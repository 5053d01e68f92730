import { StyleSheet } from 'react-native';

import { Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  hint: { ...Styles.greyText16, marginTop: 40 },
});
