import { ValidationInputWithInfo } from './ValidationInputWithInfo';
import type { ValidationInputWithInfoProps } from './ValidationInputWithInfo';
import { Colors } from '@/core/theme';
import { ClearButton } from '@/kit/inputs/ClearButton/ClearButton';

export interface ClearTextInputProps extends ValidationInputWithInfoProps {
  /** The form's change operation. */
  change: (field: string, value: string) => void;
  showClearButton?: boolean;
}

/** The base input with a cross that empties the field while `showClearButton` is set. */
export function ClearTextInput({ change, showClearButton = false, ...props }: ClearTextInputProps) {
  const clear = showClearButton ? (
    <ClearButton onPress={() => change(props.name, '')} color={Colors.black} />
  ) : undefined;
  return <ValidationInputWithInfo RightComponent={clear} {...props} />;
}
