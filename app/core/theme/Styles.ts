import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { FontStyles } from './Fonts';
import { Typography } from './Typography';

const regular = FontStyles.REGULAR;
const bold = FontStyles.BOLD;

/** Shared text and layout styles; screens combine them with their own local styles. */
export const Styles = StyleSheet.create({
  // Deprecated: older names of the Typography roles, kept for the screens that still use them;
  // new code takes Typography.<role>.
  primaryBold36: Typography.title,
  primaryRegularText36: Typography.display,
  primaryBoldText: Typography.heading,
  primaryBoldText20: Typography.button,
  secondaryBoldText: Typography.buttonSmall,
  primaryText: Typography.body,
  primaryBoldText16: Typography.bodyBold,
  primary14: Typography.bodySmall,
  secondaryBlack: Typography.bodySmall,
  secondaryText: Typography.accent,
  primary12: Typography.caption,

  // Other text
  pageTitle: { color: Colors.black, fontSize: 36, ...bold },
  headingText: { color: Colors.text_primary, fontSize: 22 },
  blackBold24: { color: Colors.black, fontSize: 24, ...bold },
  secondaryText12: { color: Colors.text_accent, fontSize: 12, ...regular },
  secondaryText16: { color: Colors.text_accent, fontSize: 16, ...regular },
  boldTextThemeGold: { color: Colors.text_accent, fontSize: 16, ...bold },
  secondaryBold16: { color: Colors.black, fontSize: 16, lineHeight: 20, ...bold },
  boldText: { ...bold },
  primaryRegular: { color: Colors.text_primary, ...regular },
  greyText: { color: Colors.text_secondary, ...regular },
  greyText16: { color: Colors.text_secondary, fontSize: 16, ...regular },
  primary45: { color: Colors.text_primary, fontSize: 45, ...regular },
  primary10: { color: Colors.text_primary, fontSize: 10, ...regular },
  primary18: { color: Colors.text_primary, fontSize: 18, ...regular },
  primary20: { color: Colors.text_primary, fontSize: 20, ...regular },
  whiteText18: { color: Colors.white, fontSize: 18, ...regular },
  whiteText14: { color: Colors.white, fontSize: 14, ...regular },
  whiteBoldText: { color: Colors.white, fontSize: 28, ...bold },
  whiteText: { color: Colors.white, fontSize: 16, ...regular },
  boldGrey14: { color: Colors.text_secondary, fontSize: 14, ...bold },
  goldText14: { color: Colors.text_accent, fontSize: 14, ...regular },
  goldText18: { color: Colors.text_accent, fontSize: 18, ...regular },
  label: { color: Colors.black, fontSize: 35, includeFontPadding: false, ...bold },
  labelText: { color: Colors.text_accent, fontSize: 10 },
  errorText: { color: Colors.text_error, fontSize: 14 },
  disabledText: { color: Colors.grey_151_06 },
  linkText: { fontSize: 14 },

  // Layout
  container: { flex: 1 },
  containerLight: {
    flex: 1,
    backgroundColor: Colors.theme_color_light,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonContainer: { width: '100%', justifyContent: 'flex-end', marginTop: 20 },
  formContainer: { width: '100%', paddingHorizontal: 20, marginTop: 100, paddingBottom: 30 },
  componentLabel: { position: 'absolute', top: 70, left: 20, lineHeight: 40 },
  boxShadow: {
    shadowColor: Colors.button_shadow_color,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    shadowOpacity: 0.2,
    elevation: 4,
  },
  bulletStyle: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.light_grey,
    marginHorizontal: 4,
  },
  activeBulletStyle: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.theme_color_gold,
    marginHorizontal: 4,
  },
  // Used as a `hitSlop`, so the keys are the four insets.
  hitSlopDefault: { top: 15, bottom: 15, left: 15, right: 15 },
  height100: { height: '100%' },
  scrollViewContainer: {
    alignItems: 'center',
    height: '100%',
    paddingTop: Dimensions.get('window').height * 0.088,
  },
  absolutePositionedItem: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  modal: { margin: 0, justifyContent: 'center' },
  fullScreenModalComponent: { flex: 1, width: '100%' },
});
