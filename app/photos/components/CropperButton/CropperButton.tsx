import { Text } from 'react-native';

import { styles } from './CropperButton.styles';
import { TouchableButton } from '@/kit';

export interface CropperButtonProps {
  /** The icon: a symbol drawn in the button's centre. */
  image: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A round white control of the crop view (reset, turn left, turn right). */
export function CropperButton({ image, onPress, accessibilityLabel, testID }: CropperButtonProps) {
  return (
    <TouchableButton
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.5}
      style={styles.button}
      containerStyle={styles.container}
      testID={testID}
    >
      <Text style={styles.icon} accessibilityElementsHidden importantForAccessibility="no">
        {image}
      </Text>
    </TouchableButton>
  );
}
