/*
 * Renders the edit header inside the app wrapper and finds its buttons by role and translated
 * label, as a screen reader would. The event dispatcher is a mock, so a press can be checked both
 * for the screen's handler and for the event it logs. The last test puts the header in a small
 * stateful screen, because keeping the same buttons shows only when a parent renders again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { EditHeader } from './EditHeader';
import { changeLanguage } from '@/core/i18n';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import { renderWithApp } from '@/testing/renderWithApp';
import { en } from '@/translations/en';

jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

// The labels below are read from the English table, so the language must be set before each
// render. The inner void hides the return value from act, which then treats the callback as
// synchronous.
beforeEach(() => act(() => void changeLanguage('en')));
afterAll(() => act(() => void changeLanguage('et')));

describe('EditHeader', () => {
  it('shows the title, Done and Cancel, and logs each press from the header', async () => {
    const done = jest.fn();
    const cancel = jest.fn();
    await renderWithApp(
      <EditHeader
        title="Bio"
        done={{ event: 'done_press', onPress: done }}
        cancel={{ event: 'cancel_press', onPress: cancel }}
      />,
    );
    expect(screen.getByRole('header', { name: 'Bio' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.button.done }));
    fireEvent.press(screen.getByRole('button', { name: en.button.cancel }));
    expect(done).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    // The test passes only the event name; the location is added by the header itself, from one
    // constant shared by its buttons.
    expect(eventDispatcher).toHaveBeenCalledWith('done_press', { location: 'header' });
    expect(eventDispatcher).toHaveBeenCalledWith('cancel_press', { location: 'header' });
  });

  it('keeps the back button without a Cancel, and a given label in place of Done', async () => {
    await renderWithApp(
      <EditHeader done={{ label: en.button.send, event: 'send_press', onPress: jest.fn() }} />,
    );
    expect(screen.getByRole('button', { name: en.button.send })).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.button.done })).toBeNull();
    expect(screen.queryByRole('button', { name: en.button.cancel })).toBeNull();
  });

  it('keeps the same buttons across renders, with the newest press handler and state', async () => {
    const first = jest.fn();
    const second = jest.fn();
    type Step = { onPress: () => void; disabled: boolean };
    // Screen replaces this placeholder with its state setter on rendering, which lets the test
    // change the header's props from outside.
    let show: (step: Step) => void = () => undefined;
    function Screen() {
      const [step, setStep] = useState<Step>({ onPress: first, disabled: false });
      show = setStep;
      return (
        <EditHeader
          done={{ event: 'done_press', ...step }}
          cancel={{ event: 'cancel_press', onPress: jest.fn() }}
        />
      );
    }
    await renderWithApp(<Screen />);
    const done = screen.getByRole('button', { name: en.button.done });
    const cancel = screen.getByRole('button', { name: en.button.cancel });

    act(() => show({ onPress: second, disabled: false }));
    // toBe compares identity: a slot component created anew on each render would unmount the old
    // button and mount another one here.
    expect(screen.getByRole('button', { name: en.button.done })).toBe(done);
    expect(screen.getByRole('button', { name: en.button.cancel })).toBe(cancel);
    // The button found before the update is pressed on purpose. It must call the second handler,
    // since the slot reads the current action from context.
    fireEvent.press(done);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    act(() => show({ onPress: second, disabled: true }));
    expect(screen.getByRole('button', { name: en.button.done })).toBeDisabled();
  });
});
