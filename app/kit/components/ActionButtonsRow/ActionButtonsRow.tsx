/*
 * Draws one boxed button per entry of `buttons`, each with its own press handler. The capitalised
 * title serves as both the button's `label` and its visible text.
 */
import { Text, View } from 'react-native';

import { styles } from './ActionButtonsRow.styles';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';

export interface ActionButton {
  title: string;
  onPress: () => void;
  /**
   * Adds the gold style over the box; left out, the button keeps the plain box.
   */
  theme?: 'gold';
}

export interface ActionButtonsRowProps {
  buttons?: ActionButton[];
}

/**
 * Changes the first character only: "pay now" becomes "Pay now", and an empty text stays empty.
 */
export const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A white row of equal boxed buttons. */
export function ActionButtonsRow({ buttons = [] }: ActionButtonsRowProps) {
  return (
    <View style={styles.row} testID="action-buttons-row">
      {buttons.map((button, index) => (
        <TouchableButton
          key={index}
          label={capitalise(button.title)}
          style={[styles.box, button.theme === 'gold' && styles.gold]}
          onPress={button.onPress}
        >
          <Text style={styles.label}>{capitalise(button.title)}</Text>
        </TouchableButton>
      ))}
    </View>
  );
}
