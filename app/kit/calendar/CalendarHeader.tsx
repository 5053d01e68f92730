/*
 * Puts the month's name between a back and a forward button. It holds no state: the flags decide
 * which button shows, and presses go straight to the caller's handlers.
 */
import { Text, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { styles } from './Calendar.styles';
import { ChangeMonthButton } from './ChangeMonthButton';

export interface CalendarHeaderProps {
  label?: string;
  hasPrevious?: boolean;
  hasNext?: boolean;
  onSelectPrevious?: () => void;
  onSelectNext?: () => void;
  headerButtonIconStyle?: StyleProp<ImageStyle>;
}

export function CalendarHeader({
  label,
  hasPrevious = false,
  hasNext = false,
  onSelectPrevious,
  onSelectNext,
  headerButtonIconStyle,
}: CalendarHeaderProps) {
  // Both buttons are rendered even when hidden, because each then still fills its 18-wide slot and
  // the label, which takes the remaining width, does not shift.
  return (
    <View style={styles.header}>
      <ChangeMonthButton
        testID="calendar-previous"
        visible={hasPrevious}
        onPress={onSelectPrevious}
        iconStyle={headerButtonIconStyle}
        direction="back"
      />
      <Text style={styles.headerLabel}>{label}</Text>
      <ChangeMonthButton
        testID="calendar-next"
        visible={hasNext}
        onPress={onSelectNext}
        iconStyle={headerButtonIconStyle}
        direction="forward"
      />
    </View>
  );
}
