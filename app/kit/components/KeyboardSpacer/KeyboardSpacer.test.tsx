/*
 * Checks the height calculation on its own, then the mounted spacer as keyboard events arrive.
 * Keyboard and window size are replaced by spies, so the numbers do not depend on a device.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import { KeyboardSpacer, keyboardSpacerHeight } from './KeyboardSpacer';
import { setTabBarHeight } from '@/core/general/actions';
import { renderWithApp } from '@/testing/renderWithApp';

describe('the spacer height', () => {
  // Columns are cover, top spacing, tab bar and expected height. A hidden keyboard gives 0 even
  // with a positive top spacing.
  it.each([
    ['a keyboard covering 300 with a tab bar of 50', 300, 0, 50, 250],
    ['no tab bar known', 300, 0, undefined, 300],
    ['a negative top spacing shrinks it', 300, -90, 0, 210],
    ['never below zero', 40, -90, 0, 0],
    ['the keyboard hidden', 0, 20, 50, 0],
  ])('%s', (_case, cover, topSpacing, tabBar, height) => {
    expect(keyboardSpacerHeight(cover, topSpacing, tabBar)).toBe(height);
  });
});

describe('KeyboardSpacer', () => {
  // Keeps the handlers by event name, so a test can fire a keyboard event by calling one.
  const listeners: Record<string, (event: unknown) => void> = {};
  beforeEach(() => {
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: unknown) => void;
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The style is an array with the height in one of its entries, so it is flattened first.
  const height = () => StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height;

  it('grows when the keyboard shows and returns to 0 when it hides; a show without a frame changes nothing', async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    const { app } = await renderWithApp(<KeyboardSpacer />);
    act(() => void app.store.dispatch(setTabBarHeight(50)));
    expect(height()).toBe(0);

    // The window is 800 high and the keyboard's top is at 500, so 300 is covered; less the tab
    // bar's 50, 250 remains.
    act(() => listeners.keyboardWillShow({ endCoordinates: { screenY: 500, height: 300 } }));
    expect(height()).toBe(250);
    // Without an end frame the cover is unknown, so the last one stays.
    act(() => listeners.keyboardWillShow({}));
    expect(height()).toBe(250);
    act(() => listeners.keyboardWillHide({}));
    expect(height()).toBe(0);
    app.stop();
  });
});
