import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FormFieldContainer } from './FormFieldContainer';
import { FormFieldInput } from './FormFieldInput';
import { InputBorderContainer } from './InputBorderContainer';
import { useScreenPosition } from './useScreenPosition';
import type { NamedFieldInputProps } from './ValidationInputWithInfo';
import { Colors } from '../../../core/theme';
import type { FieldOptions } from '../../forms/form/useField';
import { useField } from '../../forms/form/useField';
import { renderSlot } from '../FormInput/renderSlot';
import type { InputSlot } from '../FormInput/renderSlot';

export interface BaseInputProps extends Omit<NamedFieldInputProps, 'format'> {
  LeftComponent?: InputSlot;
  RightComponent?: InputSlot;
  /** Called on every change of the field. */
  onChange?: FieldOptions['onChange'];
  containerStyle?: StyleProp<ViewStyle>;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}

/** A bare named-form field (the search boxes): no label drawn, the caller styles the text. */
export function BaseInput({
  name,
  label,
  placeholder,
  LeftComponent,
  RightComponent,
  secureTextEntry = false,
  autoCapitalize = 'sentences',
  onFocus,
  onBlur,
  onChange,
  validate,
  normalize,
  containerStyle,
  inputWrapperStyle,
  textInputStyle,
  style,
  setPosition,
  ...inputProps
}: BaseInputProps) {
  const { input, meta } = useField(name, { validate, normalize, onChange });
  const { viewRef, position, onLayout } = useScreenPosition();
  return (
    <FormFieldContainer name={name} style={inputWrapperStyle} onLayout={onLayout} viewRef={viewRef}>
      <InputBorderContainer active={meta.active} style={containerStyle}>
        {renderSlot(LeftComponent)}
        <FormFieldInput
          value={input.value}
          onChange={input.onChange}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
          placeholderTextColor={Colors.black}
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
          style={[textInputStyle, style]}
          {...inputProps}
        />
        {renderSlot(RightComponent)}
      </InputBorderContainer>
    </FormFieldContainer>
  );
}
