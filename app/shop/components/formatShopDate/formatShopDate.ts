import { shopDayOf } from '@/shop/ruveloStore/shopTime';

/**
 * A server date as the shop screens write it, "DD.MM.YYYY": the shop's day, so a booking reads
 * the same on a phone in any time zone. Unreadable gives "".
 */
export function formatShopDate(date: string | null | undefined): string {
  const day = shopDayOf(date);
  if (!day) return '';
  const [year, month, dayOfMonth] = day.split('-');
  return `${dayOfMonth}.${month}.${year}`;
}
