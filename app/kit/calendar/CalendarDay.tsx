/*
 * Draws one day as a pressable square whose look is layered from the shared styles and the
 * caller's overrides. It works nothing out about dates: the flags arrive ready-made, and a press
 * hands back the bare day number.
 */
import { Text, View } from 'react-native';

import { styles } from './Calendar.styles';
import type { DayStyleOverrides } from './DayStyleOverrides';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';

export interface CalendarDayProps extends DayStyleOverrides {
  day: number;
  label: string;
  disabled?: boolean;
  selected?: boolean;
  isFirstSelected?: boolean;
  isLastSelected?: boolean;
  onPress?: (day: number) => void;
}

/** One square of the grid; a blank is an empty square. */
export function CalendarDay({
  day,
  label,
  disabled = false,
  selected = false,
  isFirstSelected = false,
  isLastSelected = false,
  onPress,
  dateStyle,
  dateTextStyle,
  disabledDateStyle,
  disabledDateTextStyle,
  selectedDateStyle,
  selectedDateTextStyle,
}: CalendarDayProps) {
  // The blank keeps the `day` style, so it takes a seventh of the row and the real days stay under
  // their weekday.
  if (!label) return <View style={styles.day} />;
  // Later entries win. The end styles come after `selected`, so their full gold replaces the pale
  // band; a one-day range gets both and is rounded at all four corners.
  const cellStyle = [
    styles.day,
    dateStyle,
    selected && styles.selected,
    selected && selectedDateStyle,
    isFirstSelected && styles.firstSelected,
    isLastSelected && styles.lastSelected,
    disabled && disabledDateStyle,
  ];
  const textStyle = [
    styles.dayText,
    dateTextStyle,
    selected && styles.selectedText,
    selected && selectedDateTextStyle,
    disabled && styles.disabledText,
    disabled && disabledDateTextStyle,
  ];
  return (
    <TouchableButton
      testID={`calendar-day-${day}`}
      label={label}
      containerStyle={styles.day}
      style={[cellStyle, { width: '100%' }]}
      disabled={disabled}
      onPress={onPress ? () => onPress(day) : undefined}
    >
      <Text style={textStyle}>{label}</Text>
    </TouchableButton>
  );
}
