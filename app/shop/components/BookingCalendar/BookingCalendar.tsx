import dayjs from 'dayjs';
import { memo, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './BookingCalendar.styles';
import { daysInMonth, initialMonths, withPeriodEndMonth } from './bookingCalendarData';
import type { BookingCalendarDay, BookingCalendarMonth } from './bookingCalendarData';
import { bookingDayLook } from './bookingDayLook';
import type { BookingDayContext } from './bookingDayLook';
import { selectCurrentLanguage } from '@/core/general/selectors';
import { useT } from '@/core/i18n';
import { useAppSelector } from '@/core/store/hooks';
import { dateLocaleOf } from '@/core/utils/dateLocales';
import { shopToday } from '@/shop/ruveloStore/shopTime';
import type { DayKey } from '@/shop/ruveloStore/shopTime';
import type { BookingDate } from '@/shop/ruveloStore/types';

export interface BookingCalendarProps {
  /** The month to open at: the chosen day's, else today's. */
  activeMonth?: DayKey;
  selectedDate?: DayKey;
  onDateSelect: (day: DayKey) => void;
  unavailableDates?: readonly BookingDate[];
  closedBookingDates?: readonly BookingDate[];
  disablePreviousDates?: boolean;
}

const WEEK_DAY_KEYS = [
  'weekDays.week_day_1',
  'weekDays.week_day_2',
  'weekDays.week_day_3',
  'weekDays.week_day_4',
  'weekDays.week_day_5',
  'weekDays.week_day_6',
  'weekDays.week_day_7',
] as const;
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

function blockedDays(...lists: (readonly BookingDate[] | undefined)[]): Set<string> {
  const keys = new Set<string>();
  for (const list of lists) {
    for (const entry of list ?? []) if (typeof entry?.date === 'string') keys.add(entry.date);
  }
  return keys;
}

interface DayCellProps {
  day: BookingCalendarDay | undefined;
  monthKey: string;
  context: BookingDayContext;
  locale: string;
  onPress: (day: DayKey) => void;
}

const DayCell = memo(function DayCell({ day, monthKey, context, locale, onPress }: DayCellProps) {
  // Days of the neighbouring months stay blank.
  if (!day || !day.key.startsWith(monthKey)) return <View style={styles.cell} />;
  const look = bookingDayLook(day.key, day.day, day.date, context);
  const band = look.inPeriod ? (
    <View
      testID={`booking-band-${day.key}`}
      style={[
        styles.band,
        styles.bandFill,
        look.isPeriodStart && styles.bandRightHalf,
        look.isPeriodEnd && styles.bandLeftHalf,
        look.roundLeft && styles.roundLeft,
        look.roundRight && styles.roundRight,
      ]}
    />
  ) : null;
  return (
    <View style={styles.cell}>
      {band}
      <Pressable
        testID={`booking-day-${day.key}`}
        accessibilityRole="button"
        accessibilityLabel={dayjs(day.key).locale(locale).format('D. MMMM YYYY')}
        accessibilityState={{ disabled: look.disabled, selected: look.chosen }}
        disabled={look.disabled}
        onPress={() => onPress(day.key)}
        style={[
          styles.square,
          look.chosen && styles.chosenSquare,
          look.disabled && styles.disabledSquare,
        ]}
      >
        <Text
          style={[
            styles.dayText,
            look.isToday && !look.chosen && styles.todayText,
            look.chosen && styles.chosenText,
            look.disabled && !look.inPeriod && styles.struckText,
          ]}
        >
          {day.date}
        </Text>
      </Pressable>
    </View>
  );
});

function MonthView({
  month,
  context,
  locale,
  onPress,
}: {
  month: BookingCalendarMonth;
  context: Omit<BookingDayContext, 'monthLastDay'>;
  locale: string;
  onPress: (day: DayKey) => void;
}) {
  const t = useT();
  const monthContext = useMemo(
    () => ({ ...context, monthLastDay: daysInMonth(`${month.key}-01`) }),
    [context, month.key],
  );
  const name = dayjs(`${month.key}-01`).locale(locale).format('MMMM');
  return (
    <View style={styles.month} testID={`booking-month-${month.key}`}>
      <Text style={styles.monthName}>{name}</Text>
      <View style={styles.weekDays}>
        {WEEK_DAY_KEYS.map((key) => (
          <View key={key} style={styles.weekDay}>
            <Text style={styles.weekDayText}>{t(key)}</Text>
          </View>
        ))}
      </View>
      {month.weeks.map((week) => (
        <View key={week[0]?.key} style={styles.week}>
          {WEEKDAYS.map((weekday) => (
            <DayCell
              key={weekday}
              day={week[weekday]}
              monthKey={month.key}
              context={monthContext}
              locale={locale}
              onPress={onPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Months one under another; a day starts a four-week period. */
export function BookingCalendar({
  activeMonth,
  selectedDate,
  onDateSelect,
  unavailableDates,
  closedBookingDates,
  disablePreviousDates = false,
}: BookingCalendarProps) {
  const locale = dateLocaleOf(useAppSelector(selectCurrentLanguage));
  const today = shopToday();
  const periodFrom = selectedDate ?? today;
  // Built once; choosing a day only adds the month its period ends in.
  const [months, setMonths] = useState(() =>
    withPeriodEndMonth(initialMonths(activeMonth ?? today, today), periodFrom),
  );
  const [monthsFor, setMonthsFor] = useState(periodFrom);
  if (monthsFor !== periodFrom) {
    setMonthsFor(periodFrom);
    setMonths(withPeriodEndMonth(months, periodFrom));
  }

  const blocked = useMemo(
    () => blockedDays(unavailableDates, closedBookingDates),
    [unavailableDates, closedBookingDates],
  );
  const context = useMemo(
    () => ({ today, selected: selectedDate, blocked, disablePreviousDates }),
    [today, selectedDate, blocked, disablePreviousDates],
  );

  return (
    <View style={styles.calendar} testID="booking-calendar">
      {months.map((month) => (
        <MonthView
          key={month.key}
          month={month}
          context={context}
          locale={locale}
          onPress={onDateSelect}
        />
      ))}
    </View>
  );
}
