/*
 * Renders the row and reads back its flattened styles, to check how value, placeholder and invalid
 * state decide the text and colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SelectionRow } from './SelectionRow';
import { Colors } from '@/core/theme';

/**
 * Style arrays are flattened first, so this is the colour that wins after all overrides.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const rowStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('SelectionRow', () => {
  it('shows the placeholder in grey until a value is chosen', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SelectionRow placeholder="Choose region" value="" onPress={onPress} />,
    );
    expect(colourOf('Choose region')).toBe(Colors.text_secondary);
    rerender(<SelectionRow placeholder="Choose region" value="Finland" onPress={onPress} />);
    expect(screen.queryByText('Choose region')).toBeNull();
    expect(colourOf('Finland')).toBe(Colors.text_primary);
    // Finding the button by the name Finland also checks that the accessibility label follows the
    // value, not the placeholder.
    fireEvent.press(screen.getByRole('button', { name: 'Finland' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('marks the border and the text as invalid, whatever style the caller gives', () => {
    // The caller's blue border competes with the invalid one, and the empty value brings in the
    // placeholder colour; invalid must win over both.
    render(
      <SelectionRow
        placeholder="Size"
        invalid
        onPress={jest.fn()}
        selectionRowContainerStyle={{ borderBottomColor: 'blue' }}
      />,
    );
    expect(rowStyle().borderBottomColor).toBe(Colors.invalid);
    expect(colourOf('Size')).toBe(Colors.invalid);
  });
});
