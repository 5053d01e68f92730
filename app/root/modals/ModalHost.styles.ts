/*
 * Lays out a modal in its two forms: stretched over the app's window, or full screen in a centred
 * column of limited width.
 */
import { StyleSheet } from 'react-native';

import { Colors, FRAME_MAX_WIDTH } from '@/core/theme';

export const styles = StyleSheet.create({
  // Inside the app's window, above the navigation.
  inWindow: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100 },
  fullScreenFrame: { flex: 1, alignItems: 'center' },
  fullScreen: { flex: 1, width: '100%', maxWidth: FRAME_MAX_WIDTH },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black_03 },
  content: { flex: 1 },
});
