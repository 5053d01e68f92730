import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './Glyph.styles';
import { Colors } from '@/core/theme';

export type GlyphName = 'back' | 'forward' | 'tick';

export interface GlyphProps {
  name: GlyphName;
  width: number;
  height: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const rotation: Record<Exclude<GlyphName, 'tick'>, string> = { back: '-135deg', forward: '45deg' };

/**
 * The kit's line pictures (the back arrow, the forward chevron, the tick), drawn with borders so
 * that they take any tint and need no picture files.
 */
export function Glyph({ name, width, height, color = Colors.black, style, testID }: GlyphProps) {
  const size = Math.min(width, height);
  let mark: ViewStyle;
  if (name === 'tick') {
    mark = { ...styles.tick, width: size * 0.35, height: size * 0.7, borderColor: color };
  } else {
    const side = size * 0.6;
    mark = {
      ...styles.stroke,
      width: side,
      height: side,
      borderColor: color,
      transform: [{ rotate: rotation[name] }],
      // A rotated square sits off-centre by a quarter of its diagonal.
      marginLeft: name === 'back' ? side * 0.35 : 0,
      marginRight: name === 'forward' ? side * 0.35 : 0,
    };
  }
  return (
    <View
      style={[styles.box, { width, height }, style]}
      testID={testID}
      accessibilityElementsHidden
    >
      <View style={mark} />
    </View>
  );
}
