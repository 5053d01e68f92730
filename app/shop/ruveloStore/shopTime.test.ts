/*
 * Pins down the calendar helpers of shopTime and the booking period built on them, with fixed
 * instants and day keys, so the results do not depend on the phone's clock or time zone. The first
 * group checks single conversions between day keys, instants and shop midnights. The second feeds
 * midnights made by those helpers into bookingPeriod, which gives back a start and an end with
 * shop offsets, or undefined when the dates cannot be booked.
 */
import { bookingDatesFor, bookingPeriod } from './bookingPeriod';
import { addDays, isDayKey, shopDayOf, shopMidnight, shopToday } from './shopTime';

describe('shop days', () => {
  it.each([
    ['winter', '2025-01-20', '2025-01-20T00:00:00+02:00'],
    ['summer', '2025-05-12', '2025-05-12T00:00:00+03:00'],
    ['the day summer time starts', '2025-03-30', '2025-03-30T00:00:00+02:00'],
    ['the day after', '2025-03-31', '2025-03-31T00:00:00+03:00'],
    ['the day summer time ends', '2025-10-26', '2025-10-26T00:00:00+03:00'],
  ])('midnight at the shop in %s', (_, key, expected) => {
    // On both change days midnight still has the old offset, as the clock moves some hours later:
    // 2025-03-30 starts at +02:00, and +03:00 first shows at the next midnight.
    expect(shopMidnight(key)).toBe(expected);
    expect(shopDayOf(expected)).toBe(key);
  });

  it.each([
    [
      'late evening in UTC is already the next day in Tallinn',
      '2025-06-30T22:30:00Z',
      '2025-07-01',
    ],
    ['a phone west of the shop', '2025-01-20T00:00:00-05:00', '2025-01-20'],
    ['a Date', new Date(Date.UTC(2024, 11, 31, 21, 59)), '2024-12-31'],
    ['text that is no date', 'soon', undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_, value, expected) => {
    // 22:30 UTC on 30 June is 01:30 on 1 July at the shop; 21:59 UTC on 31 December is 23:59,
    // still the old day.
    expect(shopDayOf(value)).toBe(expected);
  });

  it.each([
    ['2025-01-31', 1, '2025-02-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-12-31', 1, '2026-01-01'],
    ['2025-03-01', -1, '2025-02-28'],
    ['2025-01-20', 28, '2025-02-17'],
  ])('%s plus %d days is %s', (key, days, expected) => {
    expect(addDays(key, days)).toBe(expected);
  });

  it.each([
    ['2025-02-29', false],
    ['2024-02-29', true],
    ['2025-1-5', false],
    [20250105, false],
  ])('%s is a day: %s', (value, expected) => {
    // 2025-02-29 fits the pattern but rolls over to 2025-03-01, so the key built back from it
    // differs and is refused.
    expect(isDayKey(value)).toBe(expected);
  });

  it("today is the shop's today", () => {
    expect(shopToday(Date.parse('2025-06-30T21:30:00Z'))).toBe('2025-07-01');
  });
});

describe('bookingPeriod', () => {
  // Noon at the shop on 10 March, so that day's own midnight has already passed.
  const now = Date.parse('2025-03-10T10:00:00Z');

  it.each([
    [
      '20 January ends on 17 February',
      '2025-01-20',
      '2025-01-20T00:00:00+02:00',
      '2025-02-17T00:00:00+02:00',
    ],
    [
      'across the start of summer time',
      '2025-03-20',
      '2025-03-20T00:00:00+02:00',
      '2025-04-17T00:00:00+03:00',
    ],
    [
      'across the end of summer time',
      '2025-10-10',
      '2025-10-10T00:00:00+03:00',
      '2025-11-07T00:00:00+02:00',
    ],
  ])('%s, at local midnight', (_, first, starting, ending) => {
    // A period is 28 calendar days, not a fixed number of hours: from 20 March to 17 April it
    // lasts 671 hours, from 10 October to 7 November 673.
    const dates = bookingDatesFor(first);
    expect(dates).toEqual({ start: starting, end: ending });
    expect(bookingPeriod(dates, Date.parse('2025-01-01T10:00:00Z'))).toEqual({ starting, ending });
  });

  it.each([
    ['nothing chosen', {}],
    ['a day that has passed', bookingDatesFor('2025-03-09')],
    ['no end', { start: shopMidnight('2025-03-12') }],
    [
      'an end before the start',
      { start: shopMidnight('2025-03-12'), end: shopMidnight('2025-03-11') },
    ],
    ['no dates', { start: 'soon', end: 'later' }],
  ])('none for %s', (_, dates) => {
    expect(bookingPeriod(dates, now)).toBeUndefined();
  });

  it('today can be booked, and a stored end is not trusted for the length', () => {
    const period = bookingPeriod(
      { start: shopMidnight('2025-03-10'), end: shopMidnight('2025-03-11') },
      now,
    );
    // The stored end is one day after the start, yet the result ends 28 days after it, on 7 April.
    expect(period).toEqual({
      starting: '2025-03-10T00:00:00+02:00',
      ending: '2025-04-07T00:00:00+03:00',
    });
  });
});
