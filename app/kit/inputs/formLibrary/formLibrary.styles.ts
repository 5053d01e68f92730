import { StyleSheet } from 'react-native';

import { Colors, Fonts, Styles } from '@/core/theme';

export const styles = StyleSheet.create({
  container: { width: '100%', height: 'auto', marginTop: 5 },
  borderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  borderRowActive: { borderBottomColor: Colors.theme_color_gold },
  text: {
    flex: 1,
    padding: 0,
    marginVertical: 5,
    fontSize: 18,
    fontFamily: Fonts.REGULAR,
    color: Colors.black,
  },
  infoText: { ...Styles.greyText, fontSize: 12, marginVertical: 10, textAlign: 'left' },
  errorText: { ...Styles.errorText, marginVertical: 10 },
  label: { ...Styles.labelText, fontSize: 12 },
  labelHidden: { color: Colors.transparent },
  labelFilled: { color: Colors.grey_151 },
  inlineLabel: { ...Styles.primaryText },
  gold: { color: Colors.theme_color_gold },
  icon: { width: 16, height: 16, marginRight: 14, marginBottom: 5 },
});
