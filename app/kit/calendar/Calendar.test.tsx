/*
 * Renders the calendar against a frozen clock and checks its pages, its arrows and which days
 * answer a press, then checks the weekday letters on their own. The clock matters because the
 * calendar takes its first page and first selectable day from the current time, not from
 * `minDate`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Calendar } from './Calendar';
import { weekDayLetters } from './WeekDays';
import '@/core/utils/dateLocales';
import { et } from '@/translations';

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0 here, so this is 15 July 2026; the page key below counts from 1 and reads
  // `2026-7`.
  jest.setSystemTime(new Date(2026, 6, 15, 12));
});
afterEach(() => {
  jest.useRealTimers();
  // The dayjs locale is global, so one set by a weekday case would leak into the next test.
  dayjs.locale('en');
});

describe('Calendar', () => {
  it('a last date in this month gives one page without month buttons; earlier days cannot be picked', () => {
    const onSelectDate = jest.fn();
    const today = dayjs();
    render(
      <Calendar
        minDate={today}
        maxDate={today.add(10, 'day')}
        selectedStartDate={today}
        selectedEndDate={today.add(2, 'day')}
        onSelectDate={onSelectDate}
      />,
    );
    expect(screen.getByTestId('calendar-month-2026-7')).toBeTruthy();
    expect(screen.queryByTestId('calendar-previous')).toBeNull();
    expect(screen.queryByTestId('calendar-next')).toBeNull();

    // The 14th lies before the frozen today and is disabled; the 16th is the first day after it.
    fireEvent.press(screen.getByTestId('calendar-day-14'));
    expect(onSelectDate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-day-16'));
    expect(onSelectDate).toHaveBeenCalledTimes(1);
    expect(onSelectDate.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2026-07-16');
  });

  it('a later last date gives a next button on the first page', () => {
    render(
      <Calendar
        minDate={dayjs()}
        maxDate={dayjs().add(40, 'day')}
        selectedStartDate={dayjs()}
        selectedEndDate={dayjs()}
        onSelectDate={jest.fn()}
      />,
    );
    // Forty days on is 24 August, which makes two pages. July draws only the next arrow and August
    // only the previous one, hence exactly one of each.
    expect(screen.getAllByTestId('calendar-next')).toHaveLength(1);
    expect(screen.getAllByTestId('calendar-previous')).toHaveLength(1);
    // Arrows only to the eye: to a screen reader they say which month they turn to.
    expect(screen.getByRole('button', { name: et.label.next_month })).toBe(
      screen.getByTestId('calendar-next'),
    );
    expect(screen.getByRole('button', { name: et.label.previous_month })).toBe(
      screen.getByTestId('calendar-previous'),
    );
  });
});

describe('WeekDays', () => {
  it.each([
    ['et', ['E', 'T', 'K', 'N', 'R', 'L', 'P']],
    ['en', ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
  ])('lists the weekdays Monday to Sunday in %s', (locale, letters) => {
    dayjs.locale(locale);
    expect(weekDayLetters()).toEqual(letters);
  });
});
