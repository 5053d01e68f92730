/*
 * Checks the country list, calling codes and search against the real libphonenumber-js metadata
 * and the registered country names. The helpers build the list for a language through countriesIn
 * and reduce it to one name or to ISO codes. countriesIn caches a list per language, so the tests
 * share the arrays and must not change them in place.
 */
import { getName } from 'i18n-iso-countries/index';
import * as library from 'libphonenumber-js/min';

import { callingCodeOf, countriesIn, countryLanguage, filterCountries } from './countries';

const named = (language: string, code: string) =>
  countriesIn(library, language).find((country) => country.code === code)?.name;
/**
 * The same language goes to both calls, so query and names are folded by the same rules.
 */
const search = (query: string, language = 'en') =>
  filterCountries(query, countriesIn(library, language), language).map((country) => country.code);

describe('the country list', () => {
  it.each([
    ['et', 'Soome', 'Eesti', 'Rootsi'],
    ['fi', 'Suomi', 'Viro', 'Ruotsi'],
    ['en', 'Finland', 'Estonia', 'Sweden'],
    ['ru', 'Финляндия', 'Эстония', 'Швеция'],
  ])('names the countries in %s', (language, finland, estonia, sweden) => {
    expect([named(language, 'FI'), named(language, 'EE'), named(language, 'SE')]).toEqual([
      finland,
      estonia,
      sweden,
    ]);
  });

  it.each(['et', 'fi', 'en', 'ru'])(
    'in %s holds every dialling country once, Estonia and Finland first, the rest by name',
    (language) => {
      const list = countriesIn(library, language);
      const codes = list.map((country) => country.code);
      expect(new Set(codes).size).toBe(codes.length);
      // Only Ascension and Tristan da Cunha have no ISO name of their own.
      expect(library.getCountries().filter((code) => !codes.includes(code))).toEqual(['AC', 'TA']);
      expect(codes.slice(0, 2)).toEqual(['EE', 'FI']);
      const rest = list.slice(2).map((country) => country.name);
      // Sorted as a copy, since sort works in place and would otherwise compare the array with
      // itself.
      expect(rest).toEqual([...rest].sort(new Intl.Collator(language).compare));
      // One to four digits without "+" or a leading zero, the form filterCountries matches from
      // the start.
      for (const country of list) expect(country.callingCode).toMatch(/^[1-9][0-9]{0,3}$/);
    },
  );

  it('registers the interface languages only', () => {
    // Reads the registry that importing ./countries filled; the index entry registers nothing
    // itself, so 'de' gives undefined.
    expect(['et', 'fi', 'en', 'ru', 'de'].map((language) => getName('SE', language))).toEqual([
      'Rootsi',
      'Ruotsi',
      'Sweden',
      'Швеция',
      undefined,
    ]);
  });

  it('sorts by the rules of the language, not by code points', () => {
    // Estonian sorts Š and Z between S and T.
    const et = countriesIn(library, 'et').map((country) => country.name);
    for (const [a, b] of [
      ['Saksamaa', 'Šveits'],
      ['Šveits', 'Zimbabwe'],
      ['Zimbabwe', 'Taani'],
      ['Tšaad', 'Tuneesia'],
    ]) {
      // indexOf gives -1 for a missing name, which could pass the order check below, so presence
      // is checked first.
      expect(et).toEqual(expect.arrayContaining([a, b]));
      expect(et.indexOf(a)).toBeLessThan(et.indexOf(b));
    }
    const ru = countriesIn(library, 'ru').map((country) => country.name);
    expect(ru.indexOf('Австралия')).toBeLessThan(ru.indexOf('Япония'));
  });

  it.each([
    ['et', 'et'],
    ['ru', 'ru'],
    ['en-GB', 'en'],
    ['de', 'et'],
    ['', 'et'],
    [undefined, 'et'],
  ])('names countries for the language %p in %p', (given, used) => {
    expect(countryLanguage(given)).toBe(used);
    // toBe asks for the same array: 'en-GB' resolves to 'en' before the cache lookup, so both
    // calls share one list.
    expect(countriesIn(library, given)).toBe(countriesIn(library, used));
  });

  it.each([
    ['EE', '372'],
    ['fi', '358'],
    [' ru ', '7'],
    ['US', '1'],
    ['AQ', undefined],
    ['XX', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('the calling code of %p is %p', (iso, code) => {
    // ' ru ' is trimmed and upper-cased to 'RU', giving 7; null and undefined stop at the type
    // check.
    expect(callingCodeOf(library, iso)).toBe(code);
  });
});

describe('searching the list', () => {
  it('keeps every country for a blank query', () => {
    expect(search('  ')).toHaveLength(countriesIn(library, 'en').length);
  });

  it.each([
    ['soo', 'et', ['FI']],
    ['SUOMI', 'fi', ['FI']],
    ['finl', 'en', ['FI']],
    ['финл', 'ru', ['FI']],
    // The name in another language is not searched.
    ['finland', 'et', []],
    // A whole ISO code finds its country besides the names that contain it.
    ['ee', 'en', ['EE', 'CC', 'GR', 'GL', 'VA']],
    // Any name the country goes by, and letters typed without their accents.
    ['russia', 'en', ['RU']],
    ['usa', 'en', ['US']],
    ['россия', 'ru', ['RU']],
    ['alzeeria', 'et', ['DZ']],
    ['nowhere', 'en', []],
  ])('%p in %s finds %p', (query, language, codes) => {
    // Matches keep the list's order: for 'ee' Estonia leads, found by its code, then the countries
    // with "ee" in a name, such as Greece.
    expect(search(query, language)).toEqual(codes);
  });

  it.each([
    ['+372', ['EE']],
    // Åland dials through Finland.
    ['358', ['FI', 'AX']],
    ['+ 37', ['EE', 'BY', 'LV', 'LT', 'MD', 'AD', 'MC', 'AM', 'SM']],
  ])('the calling code %p finds %p', (query, codes) => {
    // Compared as sets, because order is not checked here; '+ 37' loses its plus and blank, and
    // '37' then matches 372 and 375 by prefix.
    expect(new Set(search(query))).toEqual(new Set(codes));
  });

  it('lists countries sharing a calling code in name order', () => {
    const one = search('1', 'en');
    expect(one.slice(0, 3)).toEqual(['AS', 'AI', 'AG']);
    expect(one).toEqual(expect.arrayContaining(['US', 'CA']));
  });
});
