import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { range } from 'es-toolkit/math/range';

/** One page of the calendar. */
export interface CalendarMonthRecord {
  /** "YYYY-M", e.g. "2026-7". */
  key: string;
  monthName: string;
  days: number[];
  /** Weekday of the 1st, 0 for Sunday to 6 for Saturday. */
  firstWeekDay: number;
  isFirstMonth: boolean;
  isLastMonth: boolean;
  /** In the first month, today's day: the days before it cannot be chosen. */
  firstDay?: number;
  /** In the last month, the last day that can be chosen. */
  lastDay?: number;
}

/** The months from today's to `maxDate`'s, in time order; none when `maxDate` lies before today's month. */
export function buildMonths(today: Dayjs, maxDate: Dayjs): CalendarMonthRecord[] {
  const months: CalendarMonthRecord[] = [];
  const lastYear = maxDate.year();
  for (let year = today.year(); year <= lastYear; year += 1) {
    const fromMonth = year === today.year() ? today.month() : 0;
    const toMonth = year === lastYear ? maxDate.month() : 11;
    for (let month = fromMonth; month <= toMonth; month += 1) {
      const first = dayjs(new Date(year, month, 1));
      const isFirstMonth = year === today.year() && month === today.month();
      const isLastMonth = year === lastYear && month === maxDate.month();
      months.push({
        key: first.format('YYYY-M'),
        monthName: first.format('MMMM'),
        days: range(1, first.daysInMonth() + 1),
        firstWeekDay: first.day(),
        isFirstMonth,
        isLastMonth,
        firstDay: isFirstMonth ? today.date() : undefined,
        lastDay: isLastMonth ? maxDate.date() : undefined,
      });
    }
  }
  return months;
}

/** Blank cells before the 1st so that every week of the grid begins on Monday. */
export const leadingBlanks = (firstWeekDay: number) => (firstWeekDay === 0 ? 6 : firstWeekDay - 1);

/** The grid: blanks (0), the days, then blanks up to a whole number of weeks. */
export function dateCells(days: number[], firstWeekDay: number): number[] {
  const cells = [...Array<number>(leadingBlanks(firstWeekDay)).fill(0), ...days];
  const trailing = (7 - (cells.length % 7)) % 7;
  return [...cells, ...Array<number>(trailing).fill(0)];
}

/** Day `day` of the month "YYYY-M", at the start of the day. */
export function dateOf(yearAndMonth: string, day: number): Dayjs {
  const [year, month] = yearAndMonth.split('-').map(Number);
  return dayjs(new Date(year, month - 1, day));
}

export interface DayBounds {
  firstDay?: number;
  lastDay?: number;
  selectedStartDate?: string | Dayjs | null;
  selectedEndDate?: string | Dayjs | null;
}

export interface DayState {
  label: string;
  disabled: boolean;
  selected: boolean;
  isFirstSelected: boolean;
  isLastSelected: boolean;
}

const dayValue = (date: string | Dayjs | null | undefined) => {
  if (!date) return undefined;
  const value = dayjs(date);
  return value.isValid() ? value.startOf('day').valueOf() : undefined;
};

/** How the cell of `day` draws: blanks are 0 and never selected. */
export function dayState(yearAndMonth: string, day: number, bounds: DayBounds): DayState {
  const { firstDay, lastDay } = bounds;
  const disabled = Boolean((firstDay && day < firstDay) || (lastDay && day > lastDay));
  if (!day) {
    return { label: '', disabled, selected: false, isFirstSelected: false, isLastSelected: false };
  }
  const date = dateOf(yearAndMonth, day).valueOf();
  const start = dayValue(bounds.selectedStartDate);
  const end = dayValue(bounds.selectedEndDate);
  const selected =
    start !== undefined &&
    end !== undefined &&
    date >= Math.min(start, end) &&
    date <= Math.max(start, end);
  return {
    label: String(day),
    disabled,
    selected,
    isFirstSelected: start === date,
    isLastSelected: end === date,
  };
}
