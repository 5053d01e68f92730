/*
 * Lays a month out as rows of seven cells. The day numbers are padded with blanks, cut into weeks,
 * and each cell gets its label and selection flags from `dayState`. A press travels back as a day
 * number and leaves here as a date.
 */
import type { Dayjs } from 'dayjs';
import { View } from 'react-native';

import { styles } from './Calendar.styles';
import { CalendarDay } from './CalendarDay';
import { dateCells, dateOf, dayState } from './calendarMonths';
import type { DayStyleOverrides } from './DayStyleOverrides';

export interface CalendarDatesListProps extends DayStyleOverrides {
  days: number[];
  firstWeekDay?: number;
  yearAndMonth: string;
  /**
   * These defaults also replace an explicit `undefined`, which middle months pass. They set no
   * limit: 0 counts as no first day, and no day exceeds 31.
   */
  firstDay?: number;
  lastDay?: number;
  selectedStartDate?: string | Dayjs | null;
  selectedEndDate?: string | Dayjs | null;
  onSelectDate?: (date: Dayjs) => void;
}

/** The month's grid of days, weeks beginning on Monday. */
export function CalendarDatesList({
  days,
  firstWeekDay = 1,
  yearAndMonth,
  firstDay = 0,
  lastDay = 31,
  selectedStartDate,
  selectedEndDate,
  onSelectDate,
  ...overrides
}: CalendarDatesListProps) {
  // The padding makes the length a multiple of 7, so the division below is whole. August 2026
  // starts on a Saturday (6): 5 blanks, 31 days and 6 blanks give 42 cells, or six weeks.
  const cells = dateCells(days, firstWeekDay);
  const weeks = Array.from({ length: cells.length / 7 }, (_, week) =>
    cells.slice(week * 7, week * 7 + 7),
  );
  const bounds = { firstDay, lastDay, selectedStartDate, selectedEndDate };
  const press = (day: number) => onSelectDate?.(dateOf(yearAndMonth, day));
  return (
    <View testID={`calendar-dates-${yearAndMonth}`}>
      {weeks.map((week, weekIndex) => (
        <View key={weekIndex} style={styles.week}>
          {week.map((day, dayIndex) => (
            <CalendarDay
              key={weekIndex * 7 + dayIndex}
              day={day}
              {...dayState(yearAndMonth, day, bounds)}
              {...overrides}
              onPress={press}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
