import { StyleSheet } from 'react-native';

import { Colors, Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  picture: { width: 54, height: 54, borderRadius: 4, backgroundColor: Colors.grey_240 },
  label: { ...Styles.primaryRegular },
  counterpart: { ...Styles.secondaryBold16 },
  date: { ...Styles.greyText },
  amount: { ...Styles.primaryText },
  saleAmount: { color: Colors.text_accent },
});
