import { addDays, shopDayOf, shopMidnight, shopToday } from './shopTime';
import type { DayKey } from './shopTime';
import type { BookingDates } from './types';

/** A booking is four weeks of shop days. */
export const BOOKING_DAYS = 28;

/** The chosen first day as the shop's midnight, and the shop's midnight four weeks later. */
export function bookingDatesFor(firstDay: DayKey): { start: string; end: string } {
  return { start: shopMidnight(firstDay), end: shopMidnight(addDays(firstDay, BOOKING_DAYS)) };
}

/** The shop day the chosen period starts on; none when nothing was chosen or it has passed. */
export function bookingFirstDay({ start }: BookingDates, now = Date.now()): DayKey | undefined {
  const first = shopDayOf(start);
  if (!first || first < shopToday(now)) return undefined;
  return first;
}

/**
 * The chosen period as sent: from the shop's midnight of the first day to the shop's midnight
 * 28 days later. Undefined when no day is chosen, or it is no date, or it has passed.
 */
export function bookingPeriod(dates: BookingDates, now = Date.now()) {
  const first = bookingFirstDay(dates, now);
  const end = shopDayOf(dates.end);
  if (!first || !end || end <= first) return undefined;
  const { start, end: ending } = bookingDatesFor(first);
  return { starting: start, ending };
}
