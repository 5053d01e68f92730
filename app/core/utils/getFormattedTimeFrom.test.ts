/*
 * Checks the wording of a time distance without its "ago" or "in" against a clock frozen at one
 * instant, so the expected texts don't depend on when the tests run. Tables cover offsets, kinds
 * of input and languages; later cases change the interface language or the date library's global
 * locale. Both are shared state, so a case that changes one puts it back in a `finally` block,
 * even when an expectation fails.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/fi';

import { getFormattedTimeFrom } from './getFormattedTimeFrom';
import { changeLanguage } from '@/core/i18n';

const NOW = new Date('2024-03-15T12:00:00Z');
const before = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeAll(() => {
  // `setSystemTime` needs the fake timers on first. After that, the "no date" branch and `fromNow`
  // both read `NOW`.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

describe('getFormattedTimeFrom', () => {
  it.each([
    ['a few seconds', before(10 * 1000), 'paar sekundit'],
    ['one minute', before(MINUTE), 'üks minut'],
    ['five minutes', before(5 * MINUTE), '5 minutit'],
    ['three hours', before(3 * HOUR), '3 tundi'],
    ['two days', before(2 * DAY), '2 päeva'],
    ['a date ahead, without "pärast"', new Date(NOW.getTime() + 5 * MINUTE), '5 minutit'],
    ['a timestamp', NOW.getTime() - 5 * MINUTE, '5 minutit'],
    ['no date (now)', undefined, 'paar sekundit'],
  ])('words %s in the default language, Estonian', (_name, date, expected) => {
    expect(getFormattedTimeFrom(date)).toBe(expected);
  });

  it.each([
    ['et', '16 tundi', 'paar sekundit'],
    ['fi', '16 tuntia', 'muutama sekunti'],
    ['en', '16 hours', 'a few seconds'],
    ['ru', '16 часов', 'несколько секунд'],
    // A language without its own wording reads as the interface's fallback, Estonian.
    ['de', '16 tundi', 'paar sekundit'],
  ])('words the number and the unit in %s', (language, hours, seconds) => {
    expect(getFormattedTimeFrom(before(16 * HOUR), language)).toBe(hours);
    expect(getFormattedTimeFrom(before(10 * 1000), language)).toBe(seconds);
  });

  it.each(['en', 'ru'])(
    'follows the interface language, %s, when none is given',
    async (language) => {
      await changeLanguage(language);
      try {
        expect(getFormattedTimeFrom(before(2 * HOUR))).toBe(
          getFormattedTimeFrom(before(2 * HOUR), language),
        );
        // Rules out both calls above agreeing only because each fell back to Estonian.
        expect(getFormattedTimeFrom(before(2 * HOUR))).not.toBe('2 tundi');
      } finally {
        await changeLanguage('et');
      }
    },
  );

  it.each([['not a date'], [Number.NaN]])('gives the empty text for %p', (date) => {
    expect(getFormattedTimeFrom(date)).toBe('');
  });

  it('leaves the date library’s global locale alone', () => {
    // The locale must be loaded before it can become the global one, which the import at the top
    // ensures.
    dayjs.locale('fi');
    try {
      // The global locale is Finnish here, so English wording shows that the argument wins.
      expect(getFormattedTimeFrom(before(5 * MINUTE), 'en')).toBe('5 minutes');
      expect(dayjs.locale()).toBe('fi');
    } finally {
      dayjs.locale('en');
    }
  });
});
