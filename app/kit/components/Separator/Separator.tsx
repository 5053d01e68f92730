import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './Separator.styles';

export interface SeparatorProps {
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A line one unit thick: across when `horizontal`, else upright. */
export function Separator({ horizontal = false, style }: SeparatorProps) {
  return (
    <View testID="separator" style={[horizontal ? styles.horizontal : styles.vertical, style]} />
  );
}
