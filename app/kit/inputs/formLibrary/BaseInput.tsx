/*
 * Binds a text input to a named form field and draws it in an underlined row, with optional
 * content on either side. `useFieldInput` sorts the props into those for the wrapper, the bound
 * input and the native input, and its `meta.active` colours the underline.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FormFieldContainer } from './FormFieldContainer';
import { FormFieldInput } from './FormFieldInput';
import { InputBorderContainer } from './InputBorderContainer';
import { useFieldInput } from './useFieldInput';
import type { NamedFieldInputProps } from './ValidationInputWithInfo';
import { Colors } from '@/core/theme';
import type { FieldOptions } from '@/kit/forms/form/useField';
import { renderSlot } from '@/kit/inputs/FormInput/renderSlot';
import type { InputSlot } from '@/kit/inputs/FormInput/renderSlot';

export interface BaseInputProps extends Omit<NamedFieldInputProps, 'format'> {
  LeftComponent?: InputSlot;
  RightComponent?: InputSlot;
  /** Called on every change of the field. */
  onChange?: FieldOptions['onChange'];
  /**
   * Styles the underlined row; `inputWrapperStyle` goes to the wrapper around it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Together with `style`, which wins on a clash, this replaces the default text style of
   * `FormFieldInput` completely, so font size and colour must come from the caller.
   */
  textInputStyle?: StyleProp<TextStyle>;
}

/** A bare named-form field (the search boxes): no label drawn, the caller styles the text. */
export function BaseInput({
  LeftComponent,
  RightComponent,
  secureTextEntry = false,
  autoCapitalize = 'sentences',
  containerStyle,
  inputWrapperStyle,
  textInputStyle,
  style,
  ...props
}: BaseInputProps) {
  const { meta, container, textInput, inputProps } = useFieldInput(props);
  return (
    <FormFieldContainer {...container} style={inputWrapperStyle}>
      <InputBorderContainer active={meta.active} style={containerStyle}>
        {renderSlot(LeftComponent)}
        <FormFieldInput
          {...textInput}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
          placeholderTextColor={Colors.black}
          style={[textInputStyle, style]}
          {...inputProps}
        />
        {renderSlot(RightComponent)}
      </InputBorderContainer>
    </FormFieldContainer>
  );
}
