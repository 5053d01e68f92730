import dayjs from 'dayjs';

import { dateLocaleOf } from '@/core/utils/dateLocales';
import { shopDayOf } from '@/shop/ruveloStore/shopTime';

/**
 * A booking day as "04. mai", in the interface language given; unreadable gives "". The day is
 * the shop's, so a phone in another time zone shows the days that are booked.
 */
export function formatBookingDay(value: unknown, language: string): string {
  const day = shopDayOf(value);
  if (!day) return '';
  return dayjs(day).locale(dateLocaleOf(language)).format('DD. MMMM');
}
