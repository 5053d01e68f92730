/*
 * Draws the small cross button that clears an input. It holds no text itself: a press goes to
 * onPress, and the owner does the emptying.
 */
import { StyleSheet } from 'react-native';

import { useT } from '@/core/i18n';
import { Colors, Spacing } from '@/core/theme';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';
import { InputGlyph } from '@/kit/inputs/InputGlyph/InputGlyph';

/**
 * The colour is optional and falls back to a grey.
 */
export interface ClearButtonProps {
  onPress: () => void;
  color?: string;
}

// A small target beside the text: reach further to the left, towards the text.
const HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 30 };

/** The cross that empties an input. */
export function ClearButton({ onPress, color = Colors.grey_151 }: ClearButtonProps) {
  const t = useT();
  return (
    <TouchableButton
      containerType={TouchableButton.types.ICON}
      accessibilityLabel={t('label.clear')}
      event="clear_textinput_press"
      onPress={onPress}
      style={styles.button}
      hitSlop={HIT_SLOP}
      testID="clear-text-button"
    >
      <InputGlyph name="cross" size={14} color={color} style={styles.cross} />
    </TouchableButton>
  );
}

/**
 * With the hit slop added, the 24 by 18 box reacts over 69 by 48 points: 24 + 30 + 15 across and
 * 18 + 15 + 15 down.
 */
const styles = StyleSheet.create({
  button: { width: 24, height: 18, alignItems: 'flex-end' },
  cross: { marginTop: Spacing.md },
});
