import dayjs from 'dayjs';

import { DATE_LOCALES } from '@/core/utils/dateLocales';

type DateLocale = (typeof DATE_LOCALES)[number];

const isDateLocale = (language: string): language is DateLocale =>
  (DATE_LOCALES as readonly string[]).includes(language);

/** A booking day as "04. mai", in the interface language given; unreadable gives "". */
export function formatBookingDay(value: unknown, language: string): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return '';
  const day = dayjs(value);
  if (!day.isValid()) return '';
  return day.locale(isDateLocale(language) ? language : 'et').format('DD. MMMM');
}
