/*
 * Checks that a relative time inside a memoised row follows a language change while its props stay
 * the same. The clock is frozen at `NOW`, so the distance is exactly two hours in each of the
 * languages tried.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { useTimeAgo } from './getTimeAgo';
import { changeLanguage } from '@/core/i18n';

const NOW = new Date('2024-03-15T12:00:00Z');
const TWO_HOURS_AGO = new Date(NOW.getTime() - 2 * 60 * 60 * 1000).toISOString();

beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());
afterEach(async () => {
  // The language outlives a test, and the first expectation reads Estonian without setting it.
  await act(() => changeLanguage('et'));
});

// A row as the lists draw it: memoised, its props never change.
const AgeRow = memo(function AgeRow({ date }: { date: string }) {
  return <Text>{useTimeAgo(date)}</Text>;
});

describe('a relative time in a row', () => {
  it('reads in one language and follows every change of it', async () => {
    render(<AgeRow date={TWO_HOURS_AGO} />);
    expect(screen.getByText('2 tundi tagasi')).toBeTruthy();

    for (const [language, text] of [
      ['en', '2 hours ago'],
      ['ru', '2 часа назад'],
      ['fi', 'kaksi tuntia sitten'],
      ['et', '2 tundi tagasi'],
    ]) {
      // The row is not rendered again from outside, so new text can only come from the hook waking
      // its own component.
      await act(() => changeLanguage(language));
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
