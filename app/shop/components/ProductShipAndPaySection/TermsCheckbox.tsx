import { View } from 'react-native';

import { styles } from './ProductShipAndPaySection.styles';
import { TouchableButton } from '@/kit';

export interface TermsCheckboxProps {
  checked: boolean;
  label: string;
  onChange: (checked: boolean) => void;
}

/** A square box that is ticked or not; a press reports the new state. */
export function TermsCheckbox({ checked, label, onChange }: TermsCheckboxProps) {
  return (
    <TouchableButton
      testID="ship-and-pay-terms-checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      style={styles.checkbox}
      onPress={() => onChange(!checked)}
    >
      {checked ? <View style={styles.checkboxTick} /> : null}
    </TouchableButton>
  );
}
