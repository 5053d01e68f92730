// The package's own entry registers every language it has in Node; its index registers none.
import { getName, registerLocale } from 'i18n-iso-countries/index';
import en from 'i18n-iso-countries/langs/en.json';
import et from 'i18n-iso-countries/langs/et.json';
import fi from 'i18n-iso-countries/langs/fi.json';
import ru from 'i18n-iso-countries/langs/ru.json';

import { DEFAULT_LANGUAGE } from '@/core/i18n';
import type { PhoneNumberLibrary } from '@/kit/forms/rules/phoneNumberLibrary';

// Only the interface languages, so the bundle carries no others.
[et, fi, en, ru].forEach((locale) => registerLocale(locale));

const LANGUAGES = ['et', 'fi', 'en', 'ru'];

/** A country the phone number may belong to: ISO code, name and calling code. */
export interface Country {
  code: string;
  /** In the language the list was built for. */
  name: string;
  /** Digits only, without "+". */
  callingCode: string;
  /** Every name the country goes by in that language, folded for searching. */
  searchNames: readonly string[];
}

// The neighbourhood the service works in comes first; the rest follow by name.
const FIRST = ['EE', 'FI'];

/** The language the names are given in: the interface language, else the app's default. */
export function countryLanguage(language: string | undefined): string {
  const base = (language ?? '').toLowerCase().split('-')[0];
  return LANGUAGES.includes(base) ? base : DEFAULT_LANGUAGE;
}

/** Lower case, without accents, so "alzeeria" finds "Alžeeria" and "е" finds "ё". */
function fold(text: string, language: string): string {
  const bare = typeof text.normalize === 'function' ? text.normalize('NFD') : text;
  return bare.replace(/[\u0300-\u036f]/g, '').toLocaleLowerCase(language);
}

const built = new Map<string, readonly Country[]>();

/**
 * Every country with a calling code and a name in this language, in the order the picker shows;
 * the calling codes come from the phone number library once it has arrived.
 */
export function countriesIn(
  { getCountries, getCountryCallingCode }: PhoneNumberLibrary,
  language: string | undefined,
): readonly Country[] {
  const lang = countryLanguage(language);
  const cached = built.get(lang);
  if (cached) return cached;
  const list: Country[] = [];
  for (const code of getCountries()) {
    const names = getName(code, lang, { select: 'all' }) ?? [];
    if (names.length === 0) continue;
    list.push({
      code,
      name: names[0],
      callingCode: getCountryCallingCode(code),
      searchNames: names.map((name) => fold(name, lang)),
    });
  }
  const collator = new Intl.Collator(lang);
  const rank = (country: Country) => {
    const index = FIRST.indexOf(country.code);
    return index === -1 ? FIRST.length : index;
  };
  list.sort((a, b) => rank(a) - rank(b) || collator.compare(a.name, b.name));
  built.set(lang, list);
  return list;
}

/** The calling code of the country with this ISO code (any case); none when unknown. */
export function callingCodeOf(
  { getCountryCallingCode, isSupportedCountry }: PhoneNumberLibrary,
  isoCode: string | null | undefined,
): string | undefined {
  if (typeof isoCode !== 'string') return undefined;
  const wanted = isoCode.trim().toUpperCase();
  return isSupportedCountry(wanted) ? getCountryCallingCode(wanted) : undefined;
}

/**
 * The countries one of whose names contains the query, or whose ISO code is the query, or whose
 * calling code starts with its digits ("+37" and "37" alike); all of them for a blank query.
 */
export function filterCountries(
  query: string,
  list: readonly Country[],
  language: string | undefined,
): Country[] {
  const lang = countryLanguage(language);
  const text = fold(query.trim(), lang);
  if (text === '') return [...list];
  const digits = text.replace(/^\+\s*/, '');
  if (/^[0-9]+$/.test(digits)) {
    return list.filter((country) => country.callingCode.startsWith(digits));
  }
  const iso = text.toUpperCase();
  return list.filter(
    (country) => country.code === iso || country.searchNames.some((name) => name.includes(text)),
  );
}
