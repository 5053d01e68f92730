import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

// Each page is one screen wide, so page i starts at i times this without measuring.
export const pageWidth = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  header: {
    width: pageWidth,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    shadowColor: Colors.button_shadow_color,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    shadowOpacity: 0.1,
    elevation: 2,
    zIndex: 1,
  },
  pages: { flex: 1 },
  page: { width: pageWidth, flex: 1 },
});
