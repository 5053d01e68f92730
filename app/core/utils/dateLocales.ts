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

type RelativeWording = (
  count: number,
  withoutSuffix: boolean,
  key: string,
  isFuture: boolean,
) => string;

/**
 * Estonian says a past time with the same words as a bare one ("üks tund tagasi", "paar sekundit
 * tagasi"), as the rows always have; the locale's own past forms ("tund aega tagasi") are only
 * another wording. Its future forms ("ühe tunni pärast") stay.
 */
function estonianPastAsBare() {
  const wordings = dayjs.Ls.et?.relativeTime as Record<string, unknown> | undefined;
  if (!wordings) return;
  const past = Object.fromEntries(
    Object.entries(wordings).map(([key, wording]) => {
      if (typeof wording !== 'function') return [key, wording];
      const word = wording as RelativeWording;
      const pastAsBare: RelativeWording = (count, withoutSuffix, unit, isFuture) =>
        word(count, withoutSuffix || !isFuture, unit, isFuture);
      return [key, pastAsBare];
    }),
  );
  dayjs.updateLocale('et', { relativeTime: past });
}

estonianPastAsBare();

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
