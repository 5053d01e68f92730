/*
 * Draws a label and a bound text input side by side in one underlined row. `useFieldInput`
 * supplies the binding and the active state, which colours the underline, the label and the typed
 * text alike. Pressing the label focuses the input through a local ref.
 */
import { useRef } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import { FormFieldInput } from './FormFieldInput';
import { styles } from './formLibrary.styles';
import { InputBorderContainer } from './InputBorderContainer';
import { useFieldInput } from './useFieldInput';
import type { NamedFieldInputProps } from './ValidationInputWithInfo';
import { Colors } from '@/core/theme';

export interface InlineLabelInputProps extends NamedFieldInputProps {
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/** Label and text in one underlined row; both turn gold while the field has the focus. */
export function InlineLabelInput({
  label,
  placeholder,
  secureTextEntry = false,
  autoCapitalize = 'sentences',
  inputContainerStyle,
  setPosition: _setPosition,
  setInputRef,
  ...props
}: InlineLabelInputProps) {
  // There is no `FormFieldContainer` here to carry the layout callback, so `container` is not
  // taken and the caller's `setPosition` is kept out of the hook's props.
  const { meta, textInput, inputProps } = useFieldInput(props);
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
        {...textInput}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        placeholder={placeholder}
        accessibilityLabel={label}
        placeholderTextColor={Colors.text_secondary}
        activeTextColor={Colors.text_accent}
        setInputRef={(element) => {
          // The element goes to both refs: the local one serves the label press, the other belongs
          // to the caller.
          inputRef.current = element;
          setInputRef?.(element);
        }}
        {...inputProps}
      />
    </InputBorderContainer>
  );
}
