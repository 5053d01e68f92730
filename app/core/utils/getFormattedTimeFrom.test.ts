import dayjs from 'dayjs';
import 'dayjs/locale/fi';

import { getFormattedTimeFrom } from './getFormattedTimeFrom';

const NOW = new Date('2024-03-15T12:00:00Z');
const before = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeAll(() => {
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
  ])('words %s in Estonian', (_name, date, expected) => {
    expect(getFormattedTimeFrom(date)).toBe(expected);
  });

  it.each([['not a date'], [Number.NaN]])('gives the empty text for %p', (date) => {
    expect(getFormattedTimeFrom(date)).toBe('');
  });

  it('stays Estonian whatever the global locale, and leaves that locale alone', () => {
    dayjs.locale('fi');
    try {
      expect(getFormattedTimeFrom(before(5 * MINUTE))).toBe('5 minutit');
      expect(dayjs.locale()).toBe('fi');
    } finally {
      dayjs.locale('en');
    }
  });
});
