/*
 * Layers of the crop editor, stacked by absolute position inside a frame that clips whatever
 * overhangs it. The picture starts at the top left corner and is moved by its transform, while the
 * strips tint the side margins outside the crop area.
 */
import { StyleSheet } from 'react-native';

import { EConsts } from './editorConstants';
import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  editor: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden' },
  gestureArea: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  picture: { position: 'absolute', left: 0, top: 0 },
  fill: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    top: EConsts.V_PADDING,
    bottom: EConsts.V_PADDING,
    width: EConsts.H_PADDING,
    backgroundColor: Colors.grey_151_06,
  },
  stripLeft: { left: 0 },
  stripRight: { right: 0 },
  controls: { position: 'absolute', width: 40, bottom: 15, right: 16 },
});
