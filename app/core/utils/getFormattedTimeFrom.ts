import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { dateLocaleOf } from './dateLocales';
import { currentLanguage, i18n } from '@/core/i18n';

export type DateInput = string | number | Date | null | undefined;

/**
 * How long ago (or ahead) the date is, without "ago"/"in", in the interface language (or the
 * one given): "5 minutit", "5 minutes", "5 минут". The rows put it into their own "… ago" text,
 * so both halves must come from one language. The locale is set on this date only, so other
 * date texts keep their own. No date means now; a date that cannot be read gives the empty text.
 */
export function getFormattedTimeFrom(
  date?: DateInput,
  language: string = currentLanguage(),
): string {
  const when = date === null || date === undefined ? dayjs() : dayjs(date);
  if (!when.isValid()) return '';
  return when.locale(dateLocaleOf(language)).fromNow(true);
}

/**
 * The same for a component: it draws again in the new language when the language changes, even
 * inside a memoised row whose props stay the same.
 */
export function useFormattedTimeFrom(date?: DateInput): string {
  const { i18n: instance } = useTranslation(undefined, { i18n });
  return getFormattedTimeFrom(date, instance.language);
}
