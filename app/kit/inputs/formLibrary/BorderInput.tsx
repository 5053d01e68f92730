/*
 * Binds a named form field to a text input inside the plain field wrapper, without underline,
 * label, info or error text.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { FormFieldContainer } from './FormFieldContainer';
import { FormFieldInput } from './FormFieldInput';
import { useFieldInput } from './useFieldInput';
import type { NamedFieldInputProps } from './ValidationInputWithInfo';
import { Colors } from '@/core/theme';

export interface BorderInputProps extends Omit<
  NamedFieldInputProps,
  'validate' | 'normalize' | 'format'
> {
  /**
   * Styles the outer wrapper, not the text.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/** Only the text of a named-form field in its wrapper (the phone number). */
export function BorderInput({ inputContainerStyle, ...props }: BorderInputProps) {
  // `inputProps` is spread last below, so a caller's `placeholderTextColor` replaces the default.
  const { container, textInput, inputProps } = useFieldInput(props);
  return (
    <FormFieldContainer {...container} style={inputContainerStyle}>
      <FormFieldInput {...textInput} placeholderTextColor={Colors.text_secondary} {...inputProps} />
    </FormFieldContainer>
  );
}
