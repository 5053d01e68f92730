import { useRef } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import { FormFieldInput } from './FormFieldInput';
import { styles } from './formLibrary.styles';
import { InputBorderContainer } from './InputBorderContainer';
import type { NamedFieldInputProps } from './ValidationInputWithInfo';
import { Colors } from '../../../core/theme';
import { useField } from '../../forms/form/useField';

export interface InlineLabelInputProps extends NamedFieldInputProps {
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/** Label and text in one underlined row; both turn gold while the field has the focus. */
export function InlineLabelInput({
  name,
  label,
  placeholder,
  secureTextEntry = false,
  autoCapitalize = 'sentences',
  onFocus,
  onBlur,
  validate,
  normalize,
  format,
  inputContainerStyle,
  setPosition: _setPosition,
  setInputRef,
  ...inputProps
}: InlineLabelInputProps) {
  const { input, meta } = useField(name, { validate, normalize, format });
  const inputRef = useRef<TextInput | null>(null);
  return (
    <InputBorderContainer active={meta.active} style={inputContainerStyle}>
      {label ? (
        <Text
          onPress={() => inputRef.current?.focus()}
          style={[styles.inlineLabel, meta.active && styles.gold]}
        >
          {label}
        </Text>
      ) : null}
      <FormFieldInput
        value={input.value}
        onChange={input.onChange}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey_151}
        active={meta.active}
        activeTextColor={Colors.theme_color_gold}
        setInputRef={(element) => {
          inputRef.current = element;
          setInputRef?.(element);
        }}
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
    </InputBorderContainer>
  );
}
