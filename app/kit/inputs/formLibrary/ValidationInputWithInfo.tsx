import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FloatingInputLabel } from './FloatingInputLabel';
import { FormFieldContainer } from './FormFieldContainer';
import { FormFieldInput } from './FormFieldInput';
import type { FormFieldInputProps } from './FormFieldInput';
import { InputBorderContainer } from './InputBorderContainer';
import { InputErrorText } from './InputErrorText';
import { InputInfoText } from './InputInfoText';
import { useScreenPosition } from './useScreenPosition';
import { Colors } from '../../../core/theme';
import { useField } from '../../forms/form/useField';
import type { FieldOptions } from '../../forms/form/useField';
import { renderSlot } from '../FormInput/renderSlot';
import type { InputSlot } from '../FormInput/renderSlot';

export interface NamedFieldInputProps extends Omit<
  FormFieldInputProps,
  'value' | 'onChange' | 'onFocus' | 'onBlur' | 'setPosition'
> {
  name: string;
  label?: string;
  placeholder?: string;
  onFocus?: () => void;
  onBlur?: (value: string) => void;
  validate?: FieldOptions['validate'];
  normalize?: FieldOptions['normalize'];
  format?: FieldOptions['format'];
  /** Receives the input's position on the screen when it gets the focus. */
  setPosition?: (position: number | undefined) => void;
}

export interface ValidationInputWithInfoProps extends NamedFieldInputProps {
  infoText?: string;
  LeftComponent?: InputSlot;
  RightComponent?: InputSlot;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputLabelStyle?: StyleProp<TextStyle>;
}

/** A named-form field with a floating label, an info line and its validation message. */
export function ValidationInputWithInfo({
  name,
  label,
  placeholder,
  infoText,
  LeftComponent,
  RightComponent,
  secureTextEntry = false,
  autoCapitalize = 'sentences',
  onFocus,
  onBlur,
  validate,
  normalize,
  format,
  inputContainerStyle,
  inputLabelStyle,
  setPosition,
  ...inputProps
}: ValidationInputWithInfoProps) {
  const { input, meta } = useField(name, { validate, normalize, format });
  const { viewRef, position, onLayout } = useScreenPosition();
  const hasValue = input.value !== '';

  return (
    <FormFieldContainer
      name={name}
      style={inputContainerStyle}
      onLayout={onLayout}
      viewRef={viewRef}
    >
      <FloatingInputLabel
        label={label}
        active={meta.active}
        hasValue={hasValue}
        inputLabelStyle={inputLabelStyle}
      />
      <InputBorderContainer active={meta.active} style={inputContainerStyle}>
        {renderSlot(LeftComponent)}
        <FormFieldInput
          value={input.value}
          onChange={input.onChange}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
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
        {renderSlot(RightComponent)}
      </InputBorderContainer>
      <InputInfoText infoText={infoText} />
      <InputErrorText error={meta.error} />
    </FormFieldContainer>
  );
}
