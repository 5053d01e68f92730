import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { styles } from './StyledText.styles';

const types = { primary: 'primary', secondary: 'secondary' } as const;

export type StyledTextType = (typeof types)[keyof typeof types];
export type StyledTextWeight = 'bold' | 'medium' | 'extraBold';

export interface StyledTextProps extends TextProps {
  children?: ReactNode;
  type?: StyledTextType | string;
  weight?: StyledTextWeight;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * The theme has a regular and a bold face only: "extraBold" takes the bold face and "medium"
 * keeps the regular one.
 */
const weightStyles: Record<StyledTextWeight, TextStyle | undefined> = {
  bold: styles.bold,
  extraBold: styles.bold,
  medium: undefined,
};

/** The text primitive: the type's base style, then the weight, the size and the caller's style. */
export function StyledText({ type, weight, size, style, children, ...rest }: StyledTextProps) {
  const base = type === types.secondary ? styles.secondary : styles.primary;
  return (
    <Text
      {...rest}
      style={[base, weight && weightStyles[weight], size ? { fontSize: size } : null, style]}
    >
      {children}
    </Text>
  );
}

StyledText.types = types;
