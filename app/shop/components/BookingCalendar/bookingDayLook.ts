import { BOOKING_DAYS } from '@/shop/ruveloStore/bookingPeriod';
import { addDays } from '@/shop/ruveloStore/shopTime';
import type { DayKey } from '@/shop/ruveloStore/shopTime';

export interface BookingDayContext {
  today: DayKey;
  /** The chosen first day, when there is one. */
  selected?: DayKey;
  /** Closed and unavailable days. */
  blocked: ReadonlySet<string>;
  disablePreviousDates: boolean;
  /** The last day of the cell's month. */
  monthLastDay: number;
}

export interface BookingDayLook {
  disabled: boolean;
  isToday: boolean;
  /** Inside the booking's days from the chosen day. */
  inPeriod: boolean;
  /** The chosen day or the period's last day. */
  chosen: boolean;
  isPeriodStart: boolean;
  isPeriodEnd: boolean;
  roundLeft: boolean;
  roundRight: boolean;
}

/** The period drawn on the calendar: the chosen day and the 27 after it. */
const PERIOD_LAST_OFFSET = BOOKING_DAYS - 1;

export function bookingDayLook(
  key: DayKey,
  weekday: number,
  date: number,
  context: BookingDayContext,
): BookingDayLook {
  const { today, selected, blocked, disablePreviousDates, monthLastDay } = context;
  const periodEnd = selected ? addDays(selected, PERIOD_LAST_OFFSET) : undefined;
  const inPeriod = Boolean(selected && periodEnd && key >= selected && key <= periodEnd);
  const isPeriodStart = key === selected;
  const isPeriodEnd = key === periodEnd;
  return {
    disabled: blocked.has(key) || (disablePreviousDates && key < today),
    isToday: key === today,
    inPeriod,
    chosen: isPeriodStart || isPeriodEnd,
    isPeriodStart,
    isPeriodEnd,
    roundLeft: inPeriod && (weekday === 0 || date === 1),
    roundRight: inPeriod && (weekday === 6 || date === monthLastDay || isPeriodEnd),
  };
}
