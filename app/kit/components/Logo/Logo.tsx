import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './Logo.styles';

// The brand's word mark; the same in every language, so it is no translation.
const WORD_MARK = 'RUVELO';

export interface LogoProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The app logo, scaled to fit the box it is given. */
export function Logo({ width = 120, height = 24, style }: LogoProps) {
  const fontSize = Math.min(height * 0.75, width / (WORD_MARK.length * 0.95));
  return (
    <View
      style={[styles.box, { width, height }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={WORD_MARK}
      testID="ruvelo-logo"
    >
      <Text style={[styles.mark, { fontSize }]} numberOfLines={1}>
        {WORD_MARK}
      </Text>
    </View>
  );
}
