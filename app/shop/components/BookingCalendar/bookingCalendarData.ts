import { BOOKING_DAYS } from '@/shop/ruveloStore/bookingPeriod';
import { addDays } from '@/shop/ruveloStore/shopTime';
import type { DayKey } from '@/shop/ruveloStore/shopTime';

// Calendar days are plain dates ("YYYY-MM-DD"): the grid never depends on the phone's zone.

export interface BookingCalendarDay {
  /** Weekday, Monday 0 to Sunday 6. */
  day: number;
  /** Day of the month. */
  date: number;
  /** ISO week number. */
  week: number;
  key: DayKey;
}

/** One row of the grid, weekday (0..6) -> day. */
export type BookingCalendarWeek = Partial<Record<number, BookingCalendarDay>>;

export interface BookingCalendarMonth {
  /** 0 to 11. */
  month: number;
  year: number;
  /** "YYYY-MM". */
  key: string;
  weeks: BookingCalendarWeek[];
}

const DAY_MS = 86_400_000;

function partsOf(key: DayKey) {
  const [year, month, date] = key.split('-').map(Number);
  return { year, month: month - 1, date };
}

const utcOf = (key: DayKey) => {
  const { year, month, date } = partsOf(key);
  return Date.UTC(year, month, date);
};

const pad = (value: number) => String(value).padStart(2, '0');

export const monthKeyOf = (key: DayKey) => key.slice(0, 7);

/** Monday 0 to Sunday 6. */
export const weekdayOf = (key: DayKey) => (new Date(utcOf(key)).getUTCDay() + 6) % 7;

/** The ISO 8601 week number: the week holding the year's first Thursday is week 1. */
export function isoWeekOf(key: DayKey): number {
  const thursday = utcOf(addDays(key, 3 - weekdayOf(key)));
  const yearStart = Date.UTC(new Date(thursday).getUTCFullYear(), 0, 1);
  return Math.floor((thursday - yearStart) / DAY_MS / 7) + 1;
}

function dayOf(key: DayKey): BookingCalendarDay {
  return { day: weekdayOf(key), date: partsOf(key).date, week: isoWeekOf(key), key };
}

export function daysInMonth(key: DayKey): number {
  const { year, month } = partsOf(key);
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** The first day of the month `months` after the month of a day. */
export function addMonths(key: DayKey, months: number): DayKey {
  const { year, month } = partsOf(key);
  const first = new Date(Date.UTC(year, month + months, 1));
  return `${first.getUTCFullYear()}-${pad(first.getUTCMonth() + 1)}-01`;
}

/** Every day of the day's month, in order. */
export function generateMonth(key: DayKey): BookingCalendarDay[] {
  const first = `${monthKeyOf(key)}-01`;
  return Array.from({ length: daysInMonth(key) }, (_, index) => dayOf(addDays(first, index)));
}

/** Adds the seven days of the day's ISO week under its number; days already there stay. */
export function loadNextWeek(
  key: DayKey,
  weeks: Map<number, BookingCalendarWeek>,
): Map<number, BookingCalendarWeek> {
  const monday = addDays(key, -weekdayOf(key));
  const number = isoWeekOf(monday);
  const week: BookingCalendarWeek = {};
  for (let weekday = 0; weekday < 7; weekday += 1) week[weekday] = dayOf(addDays(monday, weekday));
  const next = new Map(weeks);
  next.set(number, { ...week, ...weeks.get(number) });
  return next;
}

/**
 * The month's days by ISO week number; the month's first and last weeks are filled up to
 * Monday..Sunday with the neighbouring months' days.
 */
export function generateWeeksList(key: DayKey): Map<number, BookingCalendarWeek> {
  const groups = new Map<number, BookingCalendarDay[]>();
  for (const day of generateMonth(key)) {
    groups.set(day.week, [...(groups.get(day.week) ?? []), day]);
  }
  let weeks = new Map<number, BookingCalendarWeek>();
  for (const [number, days] of groups) {
    if (days.length === 7) {
      weeks.set(number, Object.fromEntries(days.map((day) => [day.day, day])));
    } else {
      weeks = loadNextWeek(days[0].key, weeks);
    }
  }
  return weeks;
}

const mondayKeyOf = (week: BookingCalendarWeek) => week[0]?.key ?? '';

/**
 * Appends the day's month with its weeks in date order (a week numbered 1 that starts in
 * December comes last); a month already in the list is kept as it is.
 */
export function loadCalendarMonthData(
  key: DayKey,
  months: readonly BookingCalendarMonth[],
): BookingCalendarMonth[] {
  const monthKey = monthKeyOf(key);
  if (months.some((month) => month.key === monthKey)) return [...months];
  const weeks = [...generateWeeksList(key).values()].sort((a, b) =>
    mondayKeyOf(a).localeCompare(mondayKeyOf(b)),
  );
  const { year, month } = partsOf(key);
  return [...months, { month, year, key: monthKey, weeks }];
}

/** Whole months from one day to another, rounded toward zero. */
function wholeMonthsBetween(from: DayKey, to: DayKey): number {
  const a = partsOf(from);
  const b = partsOf(to);
  const months = (b.year - a.year) * 12 + (b.month - a.month);
  if (months > 0 && b.date < a.date) return months - 1;
  if (months < 0 && b.date > a.date) return months + 1;
  return months;
}

/**
 * The months the calendar opens with: from the reference's month (the chosen day, else today)
 * through three months after it, counted from today.
 */
export function initialMonths(reference: DayKey, today: DayKey): BookingCalendarMonth[] {
  const { date } = partsOf(reference);
  const target = addMonths(reference, 3);
  const threeMonthsOn = addDays(target, Math.min(date, daysInMonth(target)) - 1);
  const count = Math.max(1, 1 + wholeMonthsBetween(today, threeMonthsOn));
  let months: BookingCalendarMonth[] = [];
  for (let index = 0; index < count; index += 1) {
    months = loadCalendarMonthData(addMonths(reference, index), months);
  }
  return months;
}

/** Adds the month in which a period starting on the day would end, when it is not shown yet. */
export function withPeriodEndMonth(
  months: readonly BookingCalendarMonth[],
  firstDay: DayKey,
): readonly BookingCalendarMonth[] {
  const periodEnd = addDays(firstDay, BOOKING_DAYS);
  if (months.some((month) => month.key === monthKeyOf(periodEnd))) return months;
  return loadCalendarMonthData(periodEnd, months);
}
