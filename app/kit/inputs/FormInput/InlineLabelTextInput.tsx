/*
 * Wraps the store-backed form input in a row with a pressable label on the left and a unit on the
 * right. Edits still go to the store through the inner input, while a local copy of the reported
 * text decides whether the row looks empty or invalid. Focus and validity are selected from the
 * store under the same field name, so the label, value and unit change their look together.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';

import { FormInput } from './FormInput';
import type { FormInputProps } from './FormInput';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, Spacing, Typography } from '@/core/theme';
import { formDataFieldSelector, selectIsFormInputFocused } from '@/kit/forms/formData/selectors';

export interface InlineLabelTextInputProps extends Omit<FormInputProps, 'label'> {
  label?: string;
  /** The unit after the value, as "€". */
  rightText?: string;
  /** Grey label while nothing has been typed. */
  showInactiveLabel?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  activeStyle?: StyleProp<TextStyle>;
  inactiveStyle?: StyleProp<TextStyle>;
}

/** Label, right-aligned value and unit on one line. */
export function InlineLabelTextInput(props: InlineLabelTextInputProps) {
  const {
    label,
    rightText,
    showInactiveLabel = false,
    containerStyle,
    activeStyle,
    inactiveStyle,
    onChangeText,
    setRef,
    inputStyle,
    ...formInputProps
  } = props;
  // Fixed at the first render, as the inner input does with its own name, so both keep reading one
  // field if the prop changes.
  const [fieldName] = useState(props.name);
  const isFocused = useAppSelector((state) => selectIsFormInputFocused(state, fieldName));
  const field = useAppSelector((state) =>
    formDataFieldSelector(state, { name: fieldName, screenName: props.screenName }),
  );
  // Only what passed through this input counts: a field filled before it was shown looks empty.
  const [typed, setTyped] = useState('');
  // Filled through `setRef` below, so that a press on the label can focus the input.
  const inputRef = useRef<TextInput | null>(null);

  const empty = typed === '';
  // The store's verdict colours the row only after text has passed through here.
  const invalid = !empty && field?.isValid === false;

  const left = (
    <Text
      onPress={() => inputRef.current?.focus()}
      style={[
        Typography.body,
        empty && showInactiveLabel && styles.grey,
        isFocused && activeStyle,
        invalid && styles.invalid,
      ]}
    >
      {label}
    </Text>
  );
  const right = (
    <Text style={[Typography.body, styles.unit, empty && styles.grey, invalid && styles.invalid]}>
      {rightText}
    </Text>
  );

  // The caller's props are spread after the accessibility label, which they may replace, but
  // before both slots, which they may not.
  return (
    <FormInput
      // The label stands beside the value, not in the input: it is the input's name all the same.
      accessibilityLabel={label}
      {...formInputProps}
      LeftComponent={left}
      RightComponent={right}
      inputContainerStyle={[styles.row, containerStyle]}
      inputStyle={[
        styles.text,
        inputStyle,
        isFocused ? activeStyle : inactiveStyle,
        invalid && styles.invalid,
      ]}
      onChangeText={(text) => {
        // This is the text after the formatter, because the inner input reports what it stored.
        setTyped(text);
        onChangeText?.(text);
      }}
      setRef={(input, name) => {
        // The inner input takes a single `setRef`, so this one keeps the input for the label and
        // passes it on, null on detach included.
        inputRef.current = input;
        setRef?.(input, name);
      }}
    />
  );
}

const styles = StyleSheet.create({
  grey: { color: Colors.text_secondary },
  invalid: { color: Colors.invalid },
  unit: { alignSelf: 'center', marginLeft: Spacing.xs },
  row: { justifyContent: 'space-between', paddingLeft: 0, paddingRight: 0, paddingHorizontal: 0 },
  text: { textAlign: 'right', margin: 0, marginRight: 0, padding: 0 },
});
