import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  // Inside the app's window, above the navigation.
  inWindow: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100 },
  fullScreen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black_03 },
  content: { flex: 1 },
});
