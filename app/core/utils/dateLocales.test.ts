import dayjs from 'dayjs';

import { DATE_LOCALES, setUpDateLocales } from './dateLocales';

describe('date locales', () => {
  it.each(DATE_LOCALES)('weeks start on Monday in %s', (locale) => {
    setUpDateLocales();
    // 2027-01-01 is a Friday; its week starts on Monday 28 December 2026.
    expect(dayjs('2027-01-01').locale(locale).startOf('week').format('YYYY-MM-DD')).toBe(
      '2026-12-28',
    );
  });
});
