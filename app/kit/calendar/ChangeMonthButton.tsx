/*
 * Draws a month arrow, or an empty box of the same size when there is nothing to turn to.
 * `direction` picks both the spoken label and the default glyph; a given `icon` replaces the glyph
 * but leaves the label alone.
 */
import { Image, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { styles } from './Calendar.styles';
import { useT } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { Glyph } from '@/kit/components/Glyph/Glyph';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';

export interface ChangeMonthButtonProps {
  visible?: boolean;
  onPress?: () => void;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** Which way the arrow points when no `icon` is given. */
  direction?: 'back' | 'forward';
  testID?: string;
}

/**
 * Adds 10 above and below, so the 18-high arrow answers touches over a height of 38.
 */
const hitSlop = { top: 10, bottom: 10, left: 0, right: 0 };

/** The previous or next month arrow; hidden, it keeps its room so the title stays centred. */
export function ChangeMonthButton({
  visible = false,
  onPress,
  icon,
  iconStyle,
  direction = 'forward',
  testID,
}: ChangeMonthButtonProps) {
  // Stays above the early return: hooks must run in the same order on every render, and `visible`
  // can change while the button is mounted.
  const t = useT();
  if (!visible) return <View style={styles.changeMonth} />;
  return (
    <TouchableButton
      testID={testID}
      accessibilityLabel={t(direction === 'back' ? 'label.previous_month' : 'label.next_month')}
      style={styles.changeMonth}
      hitSlop={hitSlop}
      onPress={onPress}
    >
      {icon ? (
        <Image source={icon} style={[styles.changeMonthIcon, iconStyle]} resizeMode="contain" />
      ) : (
        <Glyph name={direction} width={18} height={18} color={Colors.theme_color_gold} />
      )}
    </TouchableButton>
  );
}
