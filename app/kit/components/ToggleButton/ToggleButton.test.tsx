/*
 * Exercises the switch through its rendered output: track colour, knob offset, accessibility state
 * and reported values. Fake timers drive the knob's spring, so `press` also runs the pending
 * timers inside `act` before a test looks at the result. Mock calls are cleared before each test
 * because the dispatcher mock is shared and some tests count its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ToggleButton } from './ToggleButton';
import { Colors } from '@/core/theme';
import { eventDispatcher } from '@/core/utils/eventDispatcher';

jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

const track = () => StyleSheet.flatten(screen.getByTestId('toggle-button').props.style);
/**
 * Reads the first transform entry, so `translateX` must stay first in the knob's style.
 */
const knobOffset = () =>
  (
    StyleSheet.flatten(screen.getByTestId('toggle-button-knob').props.style).transform as {
      translateX: number;
    }[]
  )[0].translateX;
const press = () => {
  fireEvent.press(screen.getByTestId('toggle-button'));
  act(() => jest.runOnlyPendingTimers());
};

// Fake timers go in before each render, so that the animation's timers can be controlled.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ToggleButton', () => {
  it('starts on, then each press flips it and reports the new value', () => {
    const onPress = jest.fn();
    render(<ToggleButton on onPress={onPress} event="accept_offers_toggle" />);
    expect(track().backgroundColor).toBe(Colors.theme_color_gold);
    // The knob starts at its "on" place without animating, since the initial value already holds
    // the full travel.
    expect(knobOffset()).toBe(18);

    // Spied after the render and left to call through, so call 0 belongs to the first press and
    // the animation still runs.
    const spring = jest.spyOn(Animated, 'spring');
    press();
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(track().backgroundColor).toBe(Colors.light_grey);
    // The second argument is the spring's settings: going from on to off sends the knob back to 0,
    // and the next press sends it to 18.
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 0 });

    press();
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(spring.mock.calls[1][1]).toMatchObject({ toValue: 18 });
    // One event for each press, whichever way the switch flips.
    expect(eventDispatcher).toHaveBeenCalledTimes(2);
    spring.mockRestore();
  });

  it('keeps its own state when the `on` prop changes later', () => {
    const { rerender } = render(<ToggleButton on={false} />);
    rerender(<ToggleButton on />);
    // The prop only seeds the state at creation, so a parent can't flip a mounted switch by
    // changing it.
    expect(track().backgroundColor).toBe(Colors.light_grey);
  });

  it('is a switch, named by its caller, that says whether it is on', () => {
    render(<ToggleButton on={false} accessibilityLabel="Use Ruvelo Credits (3.50€)" />);
    expect(
      screen.getByRole('switch', { name: 'Use Ruvelo Credits (3.50€)', checked: false }),
    ).toBeTruthy();
    press();
    // The checked state follows the switch's own state, so it changes with no new prop from the
    // caller.
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
  });

  it('while disabled ignores presses and logs nothing', () => {
    const onPress = jest.fn();
    render(<ToggleButton disabled onPress={onPress} event="e" />);
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(eventDispatcher).not.toHaveBeenCalled();
    // `on` was omitted, so the switch began off; the light track shows that the press didn't flip
    // it.
    expect(track().backgroundColor).toBe(Colors.light_grey);
  });
});
