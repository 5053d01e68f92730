import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { boxesFromValue, isCompletePin, pinEdit } from './pinEdit';
import { PinInputBox } from './PinInputBox';
import { Typography } from '@/core/theme';

export interface PinInputProps {
  numberOfInputs: number;
  /** The code as the owner stores it; the boxes show only what comes back here. */
  value?: string;
  /** Every edit's code, blanks and letters included. */
  onValueChange: (code: string) => void;
  /** Only a code with a digit in every box: what may be sent for verification. */
  onComplete?: (code: string) => void;
}

/** A row of one-digit boxes that moves the focus along as the user types. */
export function PinInput({ numberOfInputs, value = '', onValueChange, onComplete }: PinInputProps) {
  const [inputsValues, setInputsValues] = useState<Record<number, string>>({});
  const [shownValue, setShownValue] = useState(value);
  const [activeInputIndex, setActiveInputIndex] = useState<number | undefined>(undefined);
  const fields = useRef<Record<number, TextInput | null>>({});

  // A new value from the owner rebuilds the boxes; the first one does not.
  if (value !== shownValue) {
    setShownValue(value);
    setInputsValues(boxesFromValue(value, numberOfInputs));
  }

  const edit = (index: number, text: string) => {
    const result = pinEdit(inputsValues, index, text, numberOfInputs, activeInputIndex);
    result.focus.forEach((box) => fields.current[box]?.focus());
    if (result.code === undefined) return;
    onValueChange(result.code);
    if (onComplete && isCompletePin(result.code, numberOfInputs)) onComplete(result.code);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: numberOfInputs }, (_, index) => (
        <PinInputBox
          key={index}
          testID={`pin-box-${index}`}
          width={64}
          customInputStyle={styles.digit}
          type="number-pad"
          placeholder={String(index + 1)}
          value={inputsValues[index] ?? ''}
          autofocus={index === 0}
          onEdit={(text) => edit(index, text)}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace' && index > 0) fields.current[index - 1]?.focus();
          }}
          focusAction={() => setActiveInputIndex(index)}
          setRef={(field) => {
            fields.current[index] = field;
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  digit: { ...Typography.display, textAlign: 'center' },
});
