import type { StyleProp, ViewStyle } from 'react-native';

import { FormFieldContainer } from './FormFieldContainer';
import { FormFieldInput } from './FormFieldInput';
import { useScreenPosition } from './useScreenPosition';
import type { NamedFieldInputProps } from './ValidationInputWithInfo';
import { Colors } from '../../../core/theme';
import { useField } from '../../forms/form/useField';

export interface BorderInputProps extends Omit<
  NamedFieldInputProps,
  'validate' | 'normalize' | 'format'
> {
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/** Only the text of a named-form field in its wrapper (the phone number). */
export function BorderInput({
  name,
  label,
  placeholder,
  onFocus,
  onBlur,
  inputContainerStyle,
  setPosition,
  ...inputProps
}: BorderInputProps) {
  const { input, meta } = useField(name);
  const { viewRef, position, onLayout } = useScreenPosition();
  return (
    <FormFieldContainer
      name={name}
      style={inputContainerStyle}
      onLayout={onLayout}
      viewRef={viewRef}
    >
      <FormFieldInput
        value={input.value}
        onChange={input.onChange}
        placeholderTextColor={Colors.grey_151}
        placeholder={meta.active && label ? '' : placeholder || label}
        active={meta.active}
        setPosition={setPosition ? () => setPosition(position.current) : undefined}
        onFocus={() => {
          onFocus?.();
          input.onFocus();
        }}
        onBlur={(value) => {
          onBlur?.(value);
          input.onBlur(value);
        }}
        {...inputProps}
      />
    </FormFieldContainer>
  );
}
