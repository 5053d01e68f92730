import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

// The header and each page are as wide as the app's column (TabList sets the width).
export const styles = StyleSheet.create({
  header: {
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
  page: { flex: 1 },
});
