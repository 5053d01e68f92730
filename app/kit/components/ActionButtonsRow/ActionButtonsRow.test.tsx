/*
 * Checks what a row of action buttons shows and does: titles get a capital first letter, the
 * `gold` theme fills its button, and a press reaches the handler it was given. The row must also
 * draw with no buttons at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionButtonsRow } from './ActionButtonsRow';
import { Colors } from '@/core/theme';
import { eventDispatcher } from '@/core/utils/eventDispatcher';

// Replaced by a mock so that the test can prove a press sends no event through it.
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

describe('ActionButtonsRow', () => {
  it('labels each button with its title capitalised, fills the gold one, and runs its handler unlogged', () => {
    const scan = jest.fn();
    render(
      <ActionButtonsRow
        buttons={[
          { title: 'rent space', onPress: jest.fn() },
          { title: 'scan', onPress: scan, theme: 'gold' },
        ]}
      />,
    );
    expect(screen.getByText('Rent space')).toBeTruthy();
    const gold = screen.getByRole('button', { name: 'Scan' });
    // Flattening merges nested style arrays into the one object that finally applies.
    expect(StyleSheet.flatten(gold.props.style).backgroundColor).toBe(Colors.theme_color_gold);
    fireEvent.press(gold);
    expect(scan).toHaveBeenCalledTimes(1);
    expect(eventDispatcher).not.toHaveBeenCalled();
  });

  it('an empty list still draws the white row', () => {
    render(<ActionButtonsRow />);
    expect(screen.getByTestId('action-buttons-row')).toBeTruthy();
    // The `queryAll` form returns an empty array where `getAll` would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
