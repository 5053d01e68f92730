import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { styles } from './formLibrary.styles';
import { Typography } from '@/core/theme';

export interface FloatingInputLabelProps {
  label?: string;
  active: boolean;
  hasValue: boolean;
  inputLabelStyle?: StyleProp<TextStyle>;
}

/** Above the row: hidden while the label stands in the empty field as its placeholder. */
export function FloatingInputLabel({
  label,
  active,
  hasValue,
  inputLabelStyle,
}: FloatingInputLabelProps) {
  if (!label) return null;
  const state = active
    ? Typography.accentSmall
    : hasValue
      ? styles.labelFilled
      : styles.labelHidden;
  return <Text style={[styles.label, inputLabelStyle, state]}>{label}</Text>;
}
