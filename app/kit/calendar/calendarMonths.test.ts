/*
 * Checks the date arithmetic behind the calendar without rendering anything. It goes from the
 * outside in: which month pages exist and how today and the last date bound them, how a month is
 * padded into whole weeks, and how a single cell is disabled or selected.
 */
import dayjs from 'dayjs';

import { buildMonths, dateCells, dayState, leadingBlanks } from './calendarMonths';

const d = (text: string) => dayjs(text);

describe('the month pages', () => {
  it.each([
    ['within one month', '2026-07-15', '2026-07-28', ['2026-7']],
    ['across a year end', '2026-11-03', '2027-02-01', ['2026-11', '2026-12', '2027-1', '2027-2']],
    ['a last date before this month', '2026-07-15', '2026-06-30', []],
  ])('%s', (_case, today, maxDate, keys) => {
    // Keys carry no leading zero on the month, and their order is checked along with their values.
    // A last date in an earlier month gives an empty list, not an error.
    expect(buildMonths(d(today), d(maxDate)).map((month) => month.key)).toEqual(keys);
  });

  it('bounds the first month by today and the last by the last date', () => {
    // Three months are the fewest that show a middle one, which must carry neither bound.
    const [first, middle, last] = buildMonths(d('2026-01-20'), d('2026-03-10'));
    expect(first).toMatchObject({
      isFirstMonth: true,
      isLastMonth: false,
      firstDay: 20,
      lastDay: undefined,
    });
    expect(middle).toMatchObject({
      isFirstMonth: false,
      isLastMonth: false,
      firstDay: undefined,
      lastDay: undefined,
    });
    expect(last).toMatchObject({
      isFirstMonth: false,
      isLastMonth: true,
      firstDay: undefined,
      lastDay: 10,
    });
    expect(middle.days).toHaveLength(28);
    expect(middle.firstWeekDay).toBe(0); // 1 February 2026 is a Sunday
  });

  it('one month holding both today and the last date is first and last at once', () => {
    expect(buildMonths(d('2026-07-15'), d('2026-07-28'))[0]).toMatchObject({
      isFirstMonth: true,
      isLastMonth: true,
      firstDay: 15,
      lastDay: 28,
    });
  });
});

describe('the grid', () => {
  it.each([
    ['Sunday', 0, 6],
    ['Monday', 1, 0],
    ['Wednesday', 3, 2],
    ['Saturday', 6, 5],
  ])('a month starting on %s gets %d leading blanks', (_day, firstWeekDay, blanks) => {
    // Weekdays count from Sunday as 0 while the grid starts on Monday, so Sunday needs the most
    // blanks, 6, and the other weekdays one less than their number.
    expect(leadingBlanks(firstWeekDay)).toBe(blanks);
  });

  // The last two columns are the total cells and the trailing blanks. For 31 days from a Sunday, 6
  // leading blanks and 31 days make 37, and 5 more reach 42.
  it.each([
    ['28 days from a Monday: four full weeks', 28, 1, 28, 0],
    ['31 days from a Sunday: six weeks', 31, 0, 42, 5],
    ['30 days from a Wednesday', 30, 3, 35, 3],
  ])('%s', (_case, length, firstWeekDay, cells, trailing) => {
    const grid = dateCells(
      Array.from({ length }, (_, i) => i + 1),
      firstWeekDay,
    );
    expect(grid).toHaveLength(cells);
    expect(grid.length % 7).toBe(0);
    expect(grid.slice(grid.length - trailing).every((cell) => cell === 0)).toBe(true);
    // The cell just before the trailing blanks must be the last day; without this, a grid with
    // more blanks than stated would still pass.
    expect(grid[grid.length - trailing - 1]).toBe(length);
  });
});

describe('a day cell', () => {
  // The range crosses a month end, so comparing day numbers alone would fail: 2 August must count
  // as later than 30 July. It is given as formatted strings, the form `Calendar` passes down.
  const range = {
    selectedStartDate: d('2026-07-30').format(),
    selectedEndDate: d('2026-08-02').format(),
  };

  it.each([
    [
      'before today in the first month',
      '2026-7',
      14,
      { firstDay: 15 },
      { disabled: true, selected: false },
    ],
    ['today', '2026-7', 15, { firstDay: 15 }, { disabled: false }],
    ['after the last date', '2026-8', 29, { lastDay: 28 }, { disabled: true }],
    [
      'the first day of a range',
      '2026-7',
      30,
      range,
      { selected: true, isFirstSelected: true, isLastSelected: false },
    ],
    [
      'inside a range across months',
      '2026-7',
      31,
      range,
      { selected: true, isFirstSelected: false },
    ],
    [
      'the range end in the next month',
      '2026-8',
      2,
      range,
      { selected: true, isLastSelected: true },
    ],
    ['after the range', '2026-8', 3, range, { selected: false }],
    ['a blank', '2026-8', 0, range, { label: '', selected: false }],
    ['without a range', '2026-8', 3, {}, { selected: false, isFirstSelected: false }],
  ])('%s', (_case, month, day, bounds, expected) => {
    // A partial match, so each row names only the flags its case is about.
    expect(dayState(month, day, bounds)).toMatchObject(expected);
  });

  it('one chosen day is the first and the last of its range, and no other day is chosen', () => {
    // Here the bounds are Dayjs objects instead of strings; `dayState` takes both.
    const one = { selectedStartDate: d('2026-08-05'), selectedEndDate: d('2026-08-05') };
    const states = Array.from({ length: 31 }, (_, i) => dayState('2026-8', i + 1, one));
    expect(states.filter((state) => state.selected).map((state) => state.label)).toEqual(['5']);
    // Index 4 is the 5th, as the states start from day 1.
    expect(states[4]).toMatchObject({ isFirstSelected: true, isLastSelected: true });
  });
});
