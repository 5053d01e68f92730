/*
 * Renders TouchableButton and checks two things: what a press sets off, and what each state puts
 * on screen. The mocked event logger and the press handler both push into one shared `order`
 * array, so a test can compare the sequence of effects and not merely whether they happened. The
 * array is emptied before each test. The look tests flatten the style arrays, so they see the
 * value that wins after later entries override earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TouchableButton } from './TouchableButton';
import { Colors } from '@/core/theme';
import { eventDispatcher } from '@/core/utils/eventDispatcher';

jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

const order: string[] = [];
beforeEach(() => {
  // Emptied in place: the mock and `onPress` close over this very array.
  order.length = 0;
  jest.mocked(eventDispatcher).mockImplementation((name) => {
    order.push(`log:${String(name)}`);
  });
});

const onPress = jest.fn(() => order.push('press'));

describe('TouchableButton presses', () => {
  it('logs the event with its properties, then runs the handler without arguments', () => {
    render(
      <TouchableButton
        label="Log in"
        event="login_button_press"
        eventProps={{ a: 1 }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(order).toEqual(['log:login_button_press', 'press']);
    expect(eventDispatcher).toHaveBeenCalledWith('login_button_press', { a: 1 });
    // The press event must not leak into the handler. Only the last call is judged, since
    // `onPress` is shared between tests.
    expect(onPress).toHaveBeenLastCalledWith();
  });

  // Without a handler nothing is logged either, because the button then builds no press callback
  // at all.
  it.each([
    ['an empty event', { event: '', onPress }, ['press']],
    ['an event but no handler', { event: 'x_press' }, []],
    ['disabled', { event: 'x_press', onPress, disabled: true }, []],
    [
      'loading (a second request is never sent)',
      { event: 'x_press', onPress, isLoading: true },
      [],
    ],
  ])('with %s', (_case, props, expected) => {
    render(<TouchableButton label="Go" {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(expected);
  });

  it('a disabled raw text button is plain text in the disabled colour and cannot be tapped', () => {
    render(
      <TouchableButton containerType="text_button_raw" label="Terms" disabled onPress={onPress} />,
    );
    const text = screen.getByText('Terms');
    expect(text.props.onPress).toBeUndefined();
    // The disabled colour comes last in the raw text's style array, so it beats `textStyle` as
    // well.
    expect(StyleSheet.flatten(text.props.style).color).toBe(Colors.grey_151_06);
  });
});

describe('TouchableButton looks', () => {
  it('renders nothing when not visible', () => {
    const { toJSON } = render(<TouchableButton label="Hidden" visible={false} />);
    expect(toJSON()).toBeNull();
  });

  it('shows only the busy dots while loading', () => {
    render(<TouchableButton label="Buy" isLoading />);
    expect(screen.queryByText('Buy')).toBeNull();
    expect(screen.getByTestId('dots-loader')).toBeTruthy();
  });

  // The disabled background is laid over the caller's style, so gold loses its red; `text_button`
  // is exempt from it and stays red.
  it.each([
    ['gold', Colors.light_grey],
    ['text_button', 'red'],
  ] as const)('a disabled %s button with a red style shows %s', (type, colour) => {
    render(
      <TouchableButton
        containerType={type}
        label="Pay"
        disabled
        style={{ backgroundColor: 'red' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(colour);
  });

  it('draws children instead of the look, and puts the caption first with buttonPosition right', () => {
    const icon = { uri: 'x.png' };
    const { rerender } = render(
      <TouchableButton containerType="gold" label="Next" icon={icon} buttonPosition="right" />,
    );
    // The icon is drawn before the caption, so reversing the row is what moves the caption to the
    // front.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).flexDirection).toBe(
      'row-reverse',
    );
    // An empty fragment still counts as children, which is enough to drop the gold look and leave
    // the caller's style alone.
    rerender(
      <TouchableButton containerType="gold" style={{ margin: 2 }}>
        <></>
      </TouchableButton>,
    );
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({ margin: 2 });
    expect(style.backgroundColor).toBeUndefined();
  });
});
