/*
 * Checks the banner's life on a fake clock: shown through a module-level call, it goes away by a
 * press, by its timer or by a call to `hideBanner`. Time moves only when a case advances it, so
 * deadlines can be tested to the millisecond. The banner is set outside the component, so each
 * case ends by hiding it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DEFAULT_BANNER_DURATION_MS } from './BannerHost';
import { BannerHost, hideBanner, showBanner } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs before the real timers return, so the banner is hidden under the same clock it was shown
  // with.
  act(() => hideBanner());
  jest.useRealTimers();
});

describe('BannerHost', () => {
  it('shows the banner, and a press hides it and calls onPress once', () => {
    const onPress = jest.fn();
    render(<BannerHost />);
    expect(screen.queryByRole('button')).toBeNull();

    act(() => showBanner({ title: 'New offer', message: 'Anna offered 12 €', onPress }));
    expect(screen.getByText('New offer')).toBeOnTheScreen();
    expect(screen.getByText('Anna offered 12 €')).toBeOnTheScreen();

    const banner = screen.getByRole('button');
    // One `act` holds back the redraw, so the second press still finds the banner's button.
    act(() => {
      fireEvent.press(banner);
      fireEvent.press(banner);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New offer')).toBeNull();
  });

  it('hides by itself after its time, and not before', () => {
    render(<BannerHost />);
    act(() => showBanner({ title: 'Sold!' }));

    // Stops one millisecond short of the default, so the next single step proves the exact
    // deadline.
    act(() => jest.advanceTimersByTime(DEFAULT_BANNER_DURATION_MS - 1));
    expect(screen.getByText('Sold!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Sold!')).toBeNull();
  });

  it('gives a replacing banner its full time', () => {
    render(<BannerHost />);
    act(() => showBanner({ title: 'First', durationMs: 1000 }));
    act(() => jest.advanceTimersByTime(900));
    act(() => showBanner({ title: 'Second', durationMs: 1000 }));

    expect(screen.queryByText('First')).toBeNull();
    // The clock now reads 1800: past First's deadline of 1000, but short of Second's, which is 900
    // + 1000 = 1900. A timer left over from First would have hidden Second by now.
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps a banner without auto-hide until its own content hides it', () => {
    render(<BannerHost />);
    act(() =>
      showBanner({
        title: 'Message',
        autoHide: false,
        content: (
          <Pressable role="button" onPress={hideBanner}>
            <Text>Close</Text>
          </Pressable>
        ),
      }),
    );

    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Message')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Message')).toBeNull();
  });
});
