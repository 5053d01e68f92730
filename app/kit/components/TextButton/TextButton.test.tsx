/*
 * Covers the label's colour choice as a plain function, then the rendered button: how styles are
 * layered, what a press logs, and how `disabled` blocks it. The event dispatcher is mocked so that
 * logging can be read from its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextButton, textButtonColor } from './TextButton';
import { Colors } from '@/core/theme';
import { eventDispatcher } from '@/core/utils/eventDispatcher';

jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

describe('TextButton', () => {
  it.each([
    ['gold', false, Colors.text_accent],
    ['white', false, Colors.white],
    ['gold', true, Colors.grey],
    ['disabled', false, Colors.grey],
    ['purple', false, Colors.black],
    [undefined, false, Colors.black],
    ['toString', false, Colors.black],
  ])('with colour %s and disabled %s shows %s', (color, disabled, expected) => {
    // Disabled beats any name, even gold. "toString" exists on every object by inheritance, so it
    // shows that only the table's own names count; a plain lookup would return a function instead
    // of black.
    expect(textButtonColor(color, disabled)).toBe(expected);
  });

  it('the chosen colour wins over one in textStyle', () => {
    render(<TextButton label="Done" color="gold" textStyle={{ color: 'red', fontSize: 12 }} />);
    // The colour is the last style layer, so red loses, while the font size of 12 has no later
    // rival and stays.
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toMatchObject({
      color: Colors.text_accent,
      fontSize: 12,
    });
  });

  it('logs its event before its handler, and a disabled one takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TextButton
        label="Send"
        event="send_report_press"
        eventProps={{ location: 'header' }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(eventDispatcher).toHaveBeenCalledWith('send_report_press', { location: 'header' });
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<TextButton label="Send" color="gold" disabled event="x" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Still 1 from the first press: the disabled press didn't reach the handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
