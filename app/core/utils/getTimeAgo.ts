import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { dateLocaleOf } from './dateLocales';
import { currentLanguage, i18n } from '@/core/i18n';

export type DateInput = string | number | Date | null | undefined;

/**
 * How long ago the date was, whole, in the interface language (or the one given): "5 minutit
 * tagasi", "5 min ago", "1 минуту назад". The date library words the time and its "ago"
 * together, since in some languages the "ago" changes the number's case. The locale is set on
 * this date only, so other date texts keep their own. An age is never ahead: a date a clock skew
 * puts in the future reads as now. No date means now; a date that cannot be read gives the
 * empty text.
 */
export function getTimeAgo(date?: DateInput, language: string = currentLanguage()): string {
  const now = dayjs();
  const when = date === null || date === undefined ? now : dayjs(date);
  if (!when.isValid()) return '';
  const past = when.isAfter(now) ? now : when;
  return past.locale(dateLocaleOf(language)).from(now);
}

/**
 * The same for a component: it draws again in the new language when the language changes, even
 * inside a memoised row whose props stay the same.
 */
export function useTimeAgo(date?: DateInput): string {
  const { i18n: instance } = useTranslation(undefined, { i18n });
  return getTimeAgo(date, instance.language);
}
