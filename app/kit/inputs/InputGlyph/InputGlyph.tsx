/*
 * Draws a cross from two turned bars or an eye from a bordered oval with a dot, scaling the shapes
 * from one size and tinting them with one colour.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './InputGlyph.styles';
import { Colors } from '@/core/theme';

export interface InputGlyphProps {
  name: 'cross' | 'eye';
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The inputs' two line pictures, drawn with views so they take any tint and need no files. */
export function InputGlyph({ name, size, color = Colors.black, style }: InputGlyphProps) {
  if (name === 'cross') {
    // At size 20 a bar is 26 long; turned by 45 degrees it spans about 19.4 each way, so it stays
    // inside the box.
    const bar = { width: 1.5, height: size * 1.3, backgroundColor: color };
    return (
      <View style={[styles.box, { width: size, height: size }, style]} accessibilityElementsHidden>
        <View style={[styles.bar, bar, styles.forward]} />
        <View style={[styles.bar, bar, styles.backward]} />
      </View>
    );
  }
  // At size 20 the eye is 28 wide and 12.4 high with a pupil of 6.2, so it takes more width than
  // `size`.
  const height = size * 0.62;
  return (
    <View
      style={[styles.box, { width: size * 1.4, height: size }, style]}
      accessibilityElementsHidden
    >
      <View
        style={[
          styles.eye,
          { width: size * 1.4, height, borderRadius: height, borderColor: color },
        ]}
      >
        <View
          style={[
            styles.pupil,
            { width: height * 0.5, height: height * 0.5, backgroundColor: color },
          ]}
        />
      </View>
    </View>
  );
}
