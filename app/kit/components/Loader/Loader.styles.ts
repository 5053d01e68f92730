import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

// The app is locked to portrait, so the window measured once stays right.
const window = Dimensions.get('window');

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: window.height,
    zIndex: 5,
    backgroundColor: Colors.black_03,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
