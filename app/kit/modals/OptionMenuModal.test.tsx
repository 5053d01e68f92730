/*
 * Presses the option menu's buttons and checks what follows. An option logs an event built from
 * its key, hides the menu and then runs, while Cancel just logs and hides. The dispatcher is
 * mocked, so logging can be put in order with the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionMenuModal } from './OptionMenuModal';
import { et } from '@/translations';
import { eventDispatcher } from '@/core/utils/eventDispatcher';

jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

// Clears the recorded calls but not implementations: the one set in the first test stays and
// pushes to that test's own array.
beforeEach(() => jest.clearAllMocks());

describe('OptionMenuModal', () => {
  it('an option logs its own event, hides the menu first, then runs', () => {
    const order: string[] = [];
    jest
      .mocked(eventDispatcher)
      .mockImplementation((name) => void order.push(`log:${String(name)}`));
    render(
      <OptionMenuModal
        hideModal={() => order.push('hide')}
        updateModalProps={jest.fn()}
        optionData={[
          { key: 'share_item', onPress: () => order.push('share') },
          { key: 'report_item', onPress: () => order.push('report') },
        ]}
      />,
    );
    // The key `report_item` gives both the button's translated name and the middle part of the
    // logged event.
    fireEvent.press(screen.getByRole('button', { name: et.button.report_item }));
    expect(order).toEqual(['log:option_menu_modal_report_item_press', 'hide', 'report']);
  });

  it('Cancel only hides, logging its own event', () => {
    const hideModal = jest.fn();
    const share = jest.fn();
    const updateModalProps = jest.fn();
    render(
      <OptionMenuModal
        hideModal={hideModal}
        updateModalProps={updateModalProps}
        optionData={[{ key: 'share_item', onPress: share }]}
      />,
    );
    // The margin of 8 is the theme's `Spacing.sm`, so changing that spacing changes this
    // expectation.
    expect(updateModalProps).toHaveBeenCalledWith({
      modalWrapperStyle: { justifyContent: 'flex-end', margin: 8 },
    });
    fireEvent.press(screen.getByRole('button', { name: et.button.cancel }));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    expect(eventDispatcher).toHaveBeenCalledWith('option_menu_modal_cancel_press', undefined);
  });
});
