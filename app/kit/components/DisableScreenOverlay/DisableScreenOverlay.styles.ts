import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  // Covers the screen's content without dimming it: the busy control shows the wait.
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: Colors.transparent },
});
