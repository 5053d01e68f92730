import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './formLibrary.styles';

export interface InputBorderContainerProps {
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The underlined row of an input; gold while its field has the focus. */
export function InputBorderContainer({
  active = false,
  style,
  children,
}: InputBorderContainerProps) {
  return (
    <View style={[styles.borderRow, active && styles.borderRowActive, style]}>{children}</View>
  );
}
