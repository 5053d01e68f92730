/*
 * Renders the confirmation card and slides its button to the end. One test covers the placement it
 * asks for and its fallback texts and event, the other the order of logging, action and closing.
 * The event dispatcher is mocked, so its calls can be read back.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ConfirmationModal } from './ConfirmationModal';
import { et } from '@/translations';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import { slideToConfirm } from '@/testing/slideToConfirm';

jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

const slideToTheEnd = () => slideToConfirm();

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update the rendered tree; real timers come back after that.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ConfirmationModal', () => {
  it('places itself at the bottom and, without texts, asks to slide to delete', () => {
    const updateModalProps = jest.fn();
    render(
      <ConfirmationModal
        hideModal={jest.fn()}
        updateModalProps={updateModalProps}
        confirmationText=""
      />,
    );
    expect(updateModalProps).toHaveBeenCalledWith({
      modalWrapperStyle: { justifyContent: 'flex-end' },
    });
    expect(screen.getByText(et.translation.delete_confirmation)).toBeTruthy();
    expect(screen.getByText(et.label.slide_to_delete)).toBeTruthy();

    slideToTheEnd();
    // Without `eventProps` the dispatcher still gets a second argument, which is undefined and not
    // an empty object.
    expect(eventDispatcher).toHaveBeenCalledWith('button_confirm_delete_press', undefined);
  });

  it('a completed withdrawal slide logs its event, runs the action, then closes', () => {
    // The dispatcher and both callbacks push to this one array, so their order can be compared.
    const order: string[] = [];
    jest
      .mocked(eventDispatcher)
      .mockImplementation((name) => void order.push(`log:${String(name)}`));
    render(
      <ConfirmationModal
        hideModal={() => order.push('hide')}
        updateModalProps={jest.fn()}
        onPress={() => order.push('withdraw')}
        confirmationText="Withdraw to ...1234?"
        buttonLabel="Slide to withdraw (12€)"
        event="confirm_withdraw_slide_button"
        eventProps={{ balance: 12, username: 'mari' }}
      />,
    );
    expect(screen.getByText('Slide to withdraw (12€)')).toBeTruthy();
    slideToTheEnd();
    expect(order).toEqual(['log:confirm_withdraw_slide_button', 'withdraw', 'hide']);
    expect(eventDispatcher).toHaveBeenCalledWith('confirm_withdraw_slide_button', {
      balance: 12,
      username: 'mari',
    });
  });
});
