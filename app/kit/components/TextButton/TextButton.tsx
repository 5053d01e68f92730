/*
 * Builds a text-only button by placing a styled label inside the shared touchable button, which
 * receives the press, event and other props untouched. The label's colour is worked out from the
 * colour name and the disabled flag, and is applied last.
 */
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { labelColors } from './TextButton.styles';
import { Typography } from '@/core/theme';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';
import type { TouchableButtonProps } from '@/kit/components/TouchableButton/TouchableButton';

export type TextButtonColor = keyof typeof labelColors;

export interface TextButtonProps extends Omit<TouchableButtonProps, 'children' | 'textStyle'> {
  label?: string;
  /**
   * Undefined or 0 keeps the body size; a `fontSize` in `textStyle` wins over this one.
   */
  textSize?: number;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Accepts any string, so a misspelt name passes the type check and shows black.
   */
  color?: TextButtonColor | string;
}

/** Grey while disabled; otherwise the named colour, black for any other name. */
export function textButtonColor(color: string | undefined, disabled: boolean | undefined): string {
  // Tested first, so a disabled label is grey whatever colour was asked for.
  if (disabled) return labelColors.disabled;
  // An own-property check, because `in` or a plain lookup would also find inherited names such as
  // "toString".
  if (color && Object.prototype.hasOwnProperty.call(labelColors, color)) {
    return labelColors[color as TextButtonColor];
  }
  return labelColors.black;
}

/** A button that is only its label; presses log through the button like any other. */
export function TextButton({
  label,
  textSize,
  textStyle,
  color,
  disabled,
  ...rest
}: TextButtonProps) {
  // `disabled` is used twice: the button gets it to control presses, and the label to turn grey.
  return (
    <TouchableButton {...rest} label={label} disabled={disabled}>
      <Text
        style={[
          Typography.body,
          textSize ? { fontSize: textSize } : null,
          textStyle,
          { color: textButtonColor(color, disabled) },
        ]}
      >
        {label}
      </Text>
    </TouchableButton>
  );
}
