import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from './Colors';

/** Shared layout styles; screens combine them with their own. Text styles are Typography roles. */
export const Styles = StyleSheet.create({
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
