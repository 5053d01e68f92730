/*
 * Wraps a form input in a full-width view that passes its layout events and its ref to the owner,
 * which lets the owner measure the input.
 */
import { View } from 'react-native';
import type { ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { styles } from './formLibrary.styles';

export interface FormFieldContainerProps {
  name: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  viewRef?: Ref<View>;
  children: ReactNode;
}

/** The wrapper of one form-library input. */
export function FormFieldContainer({
  name,
  style,
  onLayout,
  viewRef,
  children,
}: FormFieldContainerProps) {
  // The key makes a change of `name` remount the children.
  return (
    <View key={name} ref={viewRef} onLayout={onLayout} style={[styles.container, style]}>
      {children}
    </View>
  );
}
