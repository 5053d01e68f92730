/*
 * Stacks the header, the weekday letters and the grid into a page of fixed height. The props split
 * here: the name, arrows and icon style go to the header, and the rest passes untouched to the
 * grid, so a new grid prop needs no change in this component.
 */
import { View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { styles } from './Calendar.styles';
import { CalendarDatesList } from './CalendarDatesList';
import type { CalendarDatesListProps } from './CalendarDatesList';
import { CalendarHeader } from './CalendarHeader';
import { WeekDays } from './WeekDays';

export interface CalendarMonthProps extends Omit<CalendarDatesListProps, 'yearAndMonth'> {
  yearAndMonth: string;
  monthName?: string;
  /**
   * Being first or last hides the arrow on that side. Both default to true, so a month rendered
   * without them shows no arrows.
   */
  isFirstMonth?: boolean;
  isLastMonth?: boolean;
  onSelectPrevious?: () => void;
  onSelectNext?: () => void;
  headerButtonIconStyle?: StyleProp<ImageStyle>;
}

/** One page: the month's name between the arrows, the weekdays and the grid. */
export function CalendarMonth({
  yearAndMonth,
  monthName,
  isFirstMonth = true,
  isLastMonth = true,
  onSelectPrevious,
  onSelectNext,
  headerButtonIconStyle,
  ...datesProps
}: CalendarMonthProps) {
  return (
    <View style={styles.month} testID={`calendar-month-${yearAndMonth}`}>
      <CalendarHeader
        label={monthName}
        hasPrevious={!isFirstMonth}
        hasNext={!isLastMonth}
        onSelectPrevious={onSelectPrevious}
        onSelectNext={onSelectNext}
        headerButtonIconStyle={headerButtonIconStyle}
      />
      <WeekDays />
      <CalendarDatesList yearAndMonth={yearAndMonth} {...datesProps} />
    </View>
  );
}
