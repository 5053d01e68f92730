import dayjs from 'dayjs';

import type { BookingDates, BookingDateValue } from './types';

/** Local time with the phone's UTC offset and no fraction of a second. */
const BOOKING_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

function day(value: BookingDateValue | undefined) {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

/** The chosen period as sent, or undefined when there is none or it starts before today. */
export function bookingPeriod({ start, end }: BookingDates, now = dayjs()) {
  const first = day(start);
  const last = day(end);
  if (!first || !last || !last.isAfter(first)) return undefined;
  if (first.isBefore(now.startOf('day'))) return undefined;
  return { starting: first.format(BOOKING_DATE_FORMAT), ending: last.format(BOOKING_DATE_FORMAT) };
}
