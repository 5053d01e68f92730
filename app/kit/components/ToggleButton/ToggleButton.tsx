import { useState } from 'react';
import { Animated, Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { KNOB_TRAVEL, styles } from './ToggleButton.styles';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';

export interface ToggleButtonProps {
  /** Read once, when the switch is created; afterwards the switch keeps its own state. */
  on?: boolean;
  disabled?: boolean;
  onPress?: (value: boolean) => void;
  event?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the switch turns on, as the row beside it says. */
  accessibilityLabel?: string;
}

const doNothing = () => {};
const useNativeDriver = Platform.OS !== 'web';

/** An animated on/off switch that flips on each press and reports the new value. */
export function ToggleButton({
  on = false,
  disabled = false,
  onPress = doNothing,
  event,
  style,
  testID = 'toggle-button',
  accessibilityLabel,
}: ToggleButtonProps) {
  const [buttonOn, setButtonOn] = useState(on);
  const [position] = useState(() => new Animated.Value(on ? KNOB_TRAVEL : 0));

  const toggle = () => {
    const next = !buttonOn;
    Animated.spring(position, { toValue: next ? KNOB_TRAVEL : 0, useNativeDriver }).start();
    setButtonOn(next);
    onPress(next);
  };

  return (
    <TouchableButton
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: buttonOn }}
      event={event}
      disabled={disabled}
      onPress={toggle}
      style={[styles.track, buttonOn && styles.trackOn, style]}
    >
      <Animated.View
        testID={`${testID}-knob`}
        style={[styles.knob, { transform: [{ translateX: position }] }]}
      />
    </TouchableButton>
  );
}
