import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/et';
import 'dayjs/locale/fi';
import 'dayjs/locale/ru';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

dayjs.extend(updateLocale);
dayjs.extend(relativeTime);
dayjs.extend(isoWeek);

export const DATE_LOCALES = ['et', 'fi', 'en', 'ru'] as const;

export type DateLocale = (typeof DATE_LOCALES)[number];

/** The dayjs locale of an interface language; Estonian for one without its own. */
export function dateLocaleOf(language: string | null | undefined): DateLocale {
  return DATE_LOCALES.find((locale) => locale === language) ?? 'et';
}

/** Weeks start on Monday in every language, so calendars never depend on the locale. */
export function setUpDateLocales(): void {
  for (const locale of DATE_LOCALES) dayjs.updateLocale(locale, { weekStart: 1 });
}
