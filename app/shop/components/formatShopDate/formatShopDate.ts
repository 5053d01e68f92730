import dayjs from 'dayjs';

/** A server date as the shop screens write it, "DD.MM.YYYY" in local time; unreadable gives "". */
export function formatShopDate(date: string | null | undefined): string {
  if (!date) return '';
  const when = dayjs(date);
  return when.isValid() ? when.format('DD.MM.YYYY') : '';
}
