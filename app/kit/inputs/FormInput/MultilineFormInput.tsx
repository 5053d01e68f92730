import { Platform, StyleSheet } from 'react-native';

import { FormInput } from './FormInput';
import type { FormInputProps } from './FormInput';

const trim = (value: string) => value.trim();

/** A text area of the form-data state; blanks around the text go when it loses the focus. */
export function MultilineFormInput({
  numberOfLines = 3,
  onBlur = trim,
  inputStyle,
  inputContainerStyle: _ignored,
  ...props
}: FormInputProps) {
  return (
    <FormInput
      {...props}
      numberOfLines={numberOfLines}
      onBlur={onBlur}
      inputStyle={[styles.text, inputStyle]}
      inputContainerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    textAlignVertical: 'top',
    width: '100%',
    marginLeft: Platform.OS === 'android' ? -4 : 0,
    marginRight: 0,
  },
  row: { height: 'auto', borderBottomWidth: 0, paddingHorizontal: 0 },
});
