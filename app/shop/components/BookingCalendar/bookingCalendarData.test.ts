import {
  generateMonth,
  generateWeeksList,
  initialMonths,
  isoWeekOf,
  loadCalendarMonthData,
  loadNextWeek,
  withPeriodEndMonth,
} from './bookingCalendarData';
import type { BookingCalendarWeek } from './bookingCalendarData';
import { bookingDayLook } from './bookingDayLook';

const mondays = (weeks: BookingCalendarWeek[]) => weeks.map((week) => week[0]?.key);

describe('calendar weeks', () => {
  it.each([
    ['2021-01-01', 53],
    ['2021-01-04', 1],
    ['2022-01-01', 52],
    ['2024-12-30', 1],
    ['2025-12-29', 1],
    ['2026-12-31', 53],
    ['2025-06-15', 24],
  ])('%s is in ISO week %d', (key, week) => {
    expect(isoWeekOf(key)).toBe(week);
  });

  it('numbers the days of a month with Monday 0', () => {
    const days = generateMonth('2025-02-14');
    expect(days).toHaveLength(28);
    expect(days[0]).toEqual({ day: 5, date: 1, week: 5, key: '2025-02-01' });
    expect(days[2]).toEqual({ day: 0, date: 3, week: 6, key: '2025-02-03' });
    expect(generateMonth('2024-02-01')).toHaveLength(29);
  });

  it.each([
    // January 2021 starts in week 53 of 2020; its weeks must still stand in date order.
    ['2021-01', ['2020-12-28', '2021-01-04', '2021-01-11', '2021-01-18', '2021-01-25']],
    [
      '2022-01',
      ['2021-12-27', '2022-01-03', '2022-01-10', '2022-01-17', '2022-01-24', '2022-01-31'],
    ],
    // December 2024 ends in week 1 of 2025, which must come last.
    [
      '2024-12',
      ['2024-11-25', '2024-12-02', '2024-12-09', '2024-12-16', '2024-12-23', '2024-12-30'],
    ],
    ['2021-02', ['2021-02-01', '2021-02-08', '2021-02-15', '2021-02-22']],
  ])('%s has whole weeks from Monday, in date order', (month, expected) => {
    const [entry] = loadCalendarMonthData(`${month}-10`, []);
    expect(mondays(entry.weeks)).toEqual(expected);
    expect(entry.weeks.every((week) => Object.keys(week).length === 7)).toBe(true);
  });

  it("fills a month's first week with the days of the month before", () => {
    const weeks = generateWeeksList('2025-05-20');
    expect(Object.values(weeks.get(18) ?? {}).map((day) => day?.key)).toEqual([
      '2025-04-28',
      '2025-04-29',
      '2025-04-30',
      '2025-05-01',
      '2025-05-02',
      '2025-05-03',
      '2025-05-04',
    ]);
  });

  it('keeps the days a week already holds', () => {
    const mine = { day: 0, date: 28, week: 18, key: 'kept' };
    const weeks = loadNextWeek('2025-05-01', new Map([[18, { 0: mine }]]));
    expect(weeks.get(18)?.[0]).toBe(mine);
    expect(weeks.get(18)?.[6]?.key).toBe('2025-05-04');
  });
});

describe('months shown', () => {
  const keys = (months: { key: string }[]) => months.map((month) => month.key);

  it('appends a month once, keeping the order', () => {
    const months = loadCalendarMonthData('2025-05-03', loadCalendarMonthData('2025-04-01', []));
    expect(keys(loadCalendarMonthData('2025-04-20', months))).toEqual(['2025-04', '2025-05']);
    // Same month number, another year: a month of its own.
    expect(keys(loadCalendarMonthData('2026-04-01', months))).toEqual([
      '2025-04',
      '2025-05',
      '2026-04',
    ]);
  });

  it.each([
    [
      'nothing chosen: this month and three more',
      '2025-03-10',
      '2025-03-10',
      ['2025-03', '2025-04', '2025-05', '2025-06'],
    ],
    [
      'a day later this month',
      '2025-03-20',
      '2025-03-10',
      ['2025-03', '2025-04', '2025-05', '2025-06'],
    ],
    [
      'a day next month, earlier in it',
      '2025-04-05',
      '2025-03-10',
      ['2025-04', '2025-05', '2025-06', '2025-07'],
    ],
    [
      'a day two months on',
      '2025-05-10',
      '2025-03-10',
      ['2025-05', '2025-06', '2025-07', '2025-08', '2025-09', '2025-10'],
    ],
    [
      'across the new year',
      '2025-11-15',
      '2025-11-15',
      ['2025-11', '2025-12', '2026-01', '2026-02'],
    ],
  ])('%s', (_, reference, today, expected) => {
    expect(keys(initialMonths(reference, today))).toEqual(expected);
  });

  it('adds the month a period chosen in the last month ends in', () => {
    const months = initialMonths('2025-03-10', '2025-03-10');
    expect(withPeriodEndMonth(months, '2025-06-01')).toBe(months);
    expect(keys([...withPeriodEndMonth(months, '2025-06-10')]).slice(-2)).toEqual([
      '2025-06',
      '2025-07',
    ]);
  });
});

describe('bookingDayLook', () => {
  const context = {
    today: '2025-01-15',
    selected: '2025-01-20',
    blocked: new Set(['2025-01-22', '2025-01-16']),
    disablePreviousDates: true,
    monthLastDay: 31,
  };
  const look = (key: string, weekday: number, date: number, over = {}) =>
    bookingDayLook(key, weekday, date, { ...context, ...over });

  it.each([
    ['yesterday', '2025-01-14', 1, 14, { disabled: true, inPeriod: false, isToday: false }],
    ['today', '2025-01-15', 2, 15, { disabled: false, isToday: true }],
    ['a closed day', '2025-01-16', 3, 16, { disabled: true, inPeriod: false }],
    [
      'the chosen Monday',
      '2025-01-20',
      0,
      20,
      { chosen: true, isPeriodStart: true, roundLeft: true, roundRight: false },
    ],
    [
      'a blocked day inside the period',
      '2025-01-22',
      2,
      22,
      { disabled: true, inPeriod: true, chosen: false },
    ],
    [
      'a Sunday inside',
      '2025-01-26',
      6,
      26,
      { inPeriod: true, roundRight: true, roundLeft: false },
    ],
    ["the month's last day", '2025-01-31', 4, 31, { inPeriod: true, roundRight: true }],
    [
      'the period ends on 16 February',
      '2025-02-16',
      6,
      16,
      { inPeriod: true, chosen: true, isPeriodEnd: true },
    ],
    ['the day after is outside', '2025-02-17', 0, 17, { inPeriod: false, chosen: false }],
  ])('%s', (_, key, weekday, date, expected) => {
    expect(
      look(key, weekday, date, key.startsWith('2025-02') ? { monthLastDay: 28 } : {}),
    ).toMatchObject(expected);
  });

  it('with nothing chosen no day has the chosen look, and past days stay open when allowed', () => {
    expect(look('2025-01-20', 0, 20, { selected: undefined })).toMatchObject({
      chosen: false,
      inPeriod: false,
    });
    expect(look('2025-01-14', 1, 14, { disablePreviousDates: false }).disabled).toBe(false);
  });
});
