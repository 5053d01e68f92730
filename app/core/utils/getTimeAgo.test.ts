/*
 * Checks the whole "… ago" phrase in four languages against a frozen clock, and that a date ahead
 * is never worded as future. The tables pass offsets through `before`, which turns them into ISO
 * texts, while other rows give timestamps, a `Date` or nothing. Cases that switch the interface
 * language or the date library's global locale restore it afterwards, since later cases expect
 * Estonian by default.
 */
import dayjs from 'dayjs';

import { getTimeAgo } from './getTimeAgo';
import { changeLanguage } from '@/core/i18n';

const NOW = new Date('2024-03-15T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const before = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

describe('getTimeAgo', () => {
  // Russian puts the unit in another case after "назад" ("1 минуту", not "1 минута").
  it.each([
    [
      'a few seconds',
      10 * SECOND,
      'paar sekundit tagasi',
      'muutama sekunti sitten',
      'a few seconds ago',
      'несколько секунд назад',
    ],
    ['one minute', MINUTE, 'üks minut tagasi', 'minuutti sitten', 'a minute ago', 'минуту назад'],
    [
      'two minutes',
      2 * MINUTE,
      '2 minutit tagasi',
      'kaksi minuuttia sitten',
      '2 minutes ago',
      '2 минуты назад',
    ],
    [
      'five minutes',
      5 * MINUTE,
      '5 minutit tagasi',
      'viisi minuuttia sitten',
      '5 minutes ago',
      '5 минут назад',
    ],
    [
      'twenty-one minutes',
      21 * MINUTE,
      '21 minutit tagasi',
      '21 minuuttia sitten',
      '21 minutes ago',
      '21 минуту назад',
    ],
    ['one hour', HOUR, 'üks tund tagasi', 'tunti sitten', 'an hour ago', 'час назад'],
    [
      'three hours',
      3 * HOUR,
      '3 tundi tagasi',
      'kolme tuntia sitten',
      '3 hours ago',
      '3 часа назад',
    ],
    ['one day', DAY, 'üks päev tagasi', 'päivä sitten', 'a day ago', 'день назад'],
    ['two days', 2 * DAY, '2 päeva tagasi', 'kaksi päivää sitten', '2 days ago', '2 дня назад'],
  ])('words %s ago in each language', (_name, ago, et, fi, en, ru) => {
    // All four languages are compared as one object, so a failing row shows every wording at once.
    // The counts matter for Russian: 1, 2 and 5 take different forms, and 21 goes with 1 ("21
    // минуту").
    expect({
      et: getTimeAgo(before(ago), 'et'),
      fi: getTimeAgo(before(ago), 'fi'),
      en: getTimeAgo(before(ago), 'en'),
      ru: getTimeAgo(before(ago), 'ru'),
    }).toEqual({ et, fi, en, ru });
  });

  it.each([
    ['a timestamp', NOW.getTime() - 5 * MINUTE, '5 minutit tagasi'],
    ['no date (now)', undefined, 'paar sekundit tagasi'],
    // A clock skew must not make a creation time read "in 5 minutes".
    ['a date ahead', new Date(NOW.getTime() + 5 * MINUTE), 'paar sekundit tagasi'],
    ['a date ahead', NOW.getTime() + 2 * DAY, 'paar sekundit tagasi'],
  ])('words %s in the default language, Estonian', (_name, date, expected) => {
    // For the date five minutes ahead, `when` is after `now` and is replaced by it; the distance
    // becomes 0, which reads "paar sekundit tagasi".
    expect(getTimeAgo(date)).toBe(expected);
  });

  it('reads a language without its own wording as the fallback, Estonian', () => {
    expect(getTimeAgo(before(16 * HOUR), 'de')).toBe('16 tundi tagasi');
  });

  it.each(['en', 'ru'])(
    'follows the interface language, %s, when none is given',
    async (language) => {
      await changeLanguage(language);
      try {
        expect(getTimeAgo(before(2 * HOUR))).toBe(getTimeAgo(before(2 * HOUR), language));
        // The comparison above would also hold if both calls gave Estonian, so that text is
        // excluded here.
        expect(getTimeAgo(before(2 * HOUR))).not.toBe('2 tundi tagasi');
      } finally {
        await changeLanguage('et');
      }
    },
  );

  // Unlike `undefined`, which means now, these values make an invalid date and return before any
  // wording.
  it.each([['not a date'], [Number.NaN]])('gives the empty text for %p', (date) => {
    expect(getTimeAgo(date)).toBe('');
  });

  it('leaves the date library’s global locale alone', () => {
    // Takes effect only because the imports have already loaded the Finnish locale; otherwise the
    // global locale would stay as it was.
    dayjs.locale('fi');
    try {
      expect(getTimeAgo(before(5 * MINUTE), 'en')).toBe('5 minutes ago');
      expect(dayjs.locale()).toBe('fi');
    } finally {
      dayjs.locale('en');
    }
  });

  it('keeps Estonian’s own future wording for other date texts', () => {
    // Calls the date library directly, so the clamping to now in `getTimeAgo` plays no part. It
    // relies on the imports above to load the Estonian locale and the relative-time plugin, and
    // fails if the future wording of that shared locale is altered.
    expect(dayjs(NOW).add(1, 'hour').locale('et').from(NOW)).toBe('ühe tunni pärast');
  });
});
