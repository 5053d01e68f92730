import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

// As large as the app's column; Loader sets the size, which follows the window.
export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 5,
    backgroundColor: Colors.black_03,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
