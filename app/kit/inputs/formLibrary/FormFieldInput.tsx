import { TextInput } from 'react-native';
import type { Ref } from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { styles } from './formLibrary.styles';
import { useInputRef } from './useInputRef';
import { Colors } from '@/core/theme';

export interface FormFieldInputProps extends Omit<
  TextInputProps,
  'onChange' | 'onFocus' | 'onBlur'
> {
  value?: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: (value: string) => void;
  /** Called first on focus, so the input's position is reported before the handlers run. */
  setPosition?: () => void;
  setInputRef?: (input: TextInput | null) => void;
  active?: boolean;
  activeTextColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** The text input of the form-library inputs. Other props go last, so a caller's own win. */
export function FormFieldInput({
  value = '',
  onChange,
  onFocus,
  onBlur,
  setPosition,
  setInputRef,
  active = false,
  activeTextColor,
  inputStyle,
  ref,
  ...nativeProps
}: FormFieldInputProps) {
  const { attach } = useInputRef(ref, setInputRef);
  return (
    <TextInput
      ref={attach}
      value={value}
      style={[
        styles.text,
        inputStyle,
        active && activeTextColor ? { color: activeTextColor } : null,
      ]}
      selectionColor={Colors.text_primary}
      onChangeText={onChange}
      onFocus={() => {
        setPosition?.();
        onFocus?.();
      }}
      onBlur={() => onBlur?.(value)}
      {...nativeProps}
    />
  );
}
