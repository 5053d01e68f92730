import { formatCents, toCents } from '@/core/utils/money';
import type { PhysicalStore } from './types';

/** What a shop without a price of its own charges for four weeks, in euros. */
export const DEFAULT_BOOKING_PRICE = 59;

/** The shop's price of one booking as text ("59", "64.5"); the default when it has none. */
export function bookingPriceOf(shop: PhysicalStore): string {
  const cents = toCents(shop.booking_price);
  return cents === undefined || cents <= 0 ? String(DEFAULT_BOOKING_PRICE) : formatCents(cents);
}
