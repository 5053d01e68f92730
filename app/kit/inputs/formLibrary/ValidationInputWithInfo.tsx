/*
 * Assembles the full form input from its parts: label, underlined row with side slots, info line
 * and error. `useFieldInput` connects it to the form and returns the state that the parts share;
 * `meta.active` drives both label and underline, and `meta.error` feeds the message. The icon,
 * password and clearable inputs are built on this component by filling its slots.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FloatingInputLabel } from './FloatingInputLabel';
import { FormFieldContainer } from './FormFieldContainer';
import { FormFieldInput } from './FormFieldInput';
import type { FormFieldInputProps } from './FormFieldInput';
import { InputBorderContainer } from './InputBorderContainer';
import { InputErrorText } from './InputErrorText';
import { InputInfoText } from './InputInfoText';
import { useFieldInput } from './useFieldInput';
import type { FieldInputOptions } from './useFieldInput';
import { Colors } from '@/core/theme';
import { renderSlot } from '@/kit/inputs/FormInput/renderSlot';
import type { InputSlot } from '@/kit/inputs/FormInput/renderSlot';

/** A form-library input's props: its field's, and the text input's own. */
export interface NamedFieldInputProps
  extends
    Omit<FormFieldInputProps, 'value' | 'onChange' | 'onFocus' | 'onBlur' | 'setPosition'>,
    Omit<FieldInputOptions, 'onChange'> {}

export interface ValidationInputWithInfoProps extends NamedFieldInputProps {
  infoText?: string;
  LeftComponent?: InputSlot;
  RightComponent?: InputSlot;
  /**
   * Goes to both the outer wrapper and the underlined row.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied before the label's state style, so a colour given here loses to the hidden or filled
   * colour.
   */
  inputLabelStyle?: StyleProp<TextStyle>;
}

/** A named-form field with a floating label, an info line and its validation message. */
export function ValidationInputWithInfo({
  infoText,
  LeftComponent,
  RightComponent,
  secureTextEntry = false,
  autoCapitalize = 'sentences',
  inputContainerStyle,
  inputLabelStyle,
  ...props
}: ValidationInputWithInfoProps) {
  const { meta, container, textInput, inputProps } = useFieldInput(props);
  // Matters to the label only while the field is inactive: an empty field makes it transparent, a
  // filled one shows it in the secondary colour.
  const hasValue = textInput.value !== '';

  // A hidden label is still drawn, so it keeps its line above the row; the info and error texts
  // take no room when empty.
  return (
    <FormFieldContainer {...container} style={inputContainerStyle}>
      <FloatingInputLabel
        label={props.label}
        active={meta.active}
        hasValue={hasValue}
        inputLabelStyle={inputLabelStyle}
      />
      <InputBorderContainer active={meta.active} style={inputContainerStyle}>
        {renderSlot(LeftComponent)}
        <FormFieldInput
          {...textInput}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
          placeholderTextColor={Colors.text_secondary}
          {...inputProps}
        />
        {renderSlot(RightComponent)}
      </InputBorderContainer>
      <InputInfoText infoText={infoText} />
      <InputErrorText error={meta.error} />
    </FormFieldContainer>
  );
}
