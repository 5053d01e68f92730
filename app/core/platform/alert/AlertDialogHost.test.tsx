/*
 * Drives the browser's alert dialog from queue to screen: `showAlert` appends to a queue held in
 * module state, the mounted host draws the front entry, and a press or Escape removes that entry
 * before running its callback. The queue outlives an unmounted host, so it is emptied after each
 * case. Calls that change it from outside a rendered handler are wrapped in `act`, so the host has
 * redrawn before the expectations read the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { clearAlerts } from './alertQueue';
// The browser variant: this is the one that draws its own dialog.
import { AlertHost, showAlert } from './index.web';

afterEach(() => act(() => clearAlerts()));

describe('web AlertHost', () => {
  it('renders nothing while no alert is up', () => {
    render(<AlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows alerts one at a time, in order, and runs the pressed button once', () => {
    const onRetry = jest.fn();
    const onCancel = jest.fn();
    const onOk = jest.fn();
    render(<AlertHost />);

    act(() => {
      showAlert('Connection Issue', 'Check your network.', [
        { text: 'Cancel', onPress: onCancel },
        { text: 'Try Again', onPress: onRetry },
      ]);
      showAlert('Oops!', 'Something went wrong.', [{ text: 'Ok', onPress: onOk }]);
    });

    expect(screen.getByRole('alertdialog')).toBeOnTheScreen();
    expect(screen.getByText('Connection Issue')).toBeOnTheScreen();
    expect(screen.getByText('Check your network.')).toBeOnTheScreen();
    expect(screen.queryByText('Oops!')).toBeNull();

    const retry = screen.getByRole('button', { name: 'Try Again' });
    // A quick second press, before the dialog is redrawn, must not run the button again.
    act(() => {
      // Both presses share one `act`, so they reach the same handler with the same alert id:
      // `dismissAlert` answers true, then false, and `onPress` runs once. Without the id check the
      // second press would call `onRetry` again.
      fireEvent.press(retry);
      fireEvent.press(retry);
    });

    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Connection Issue')).toBeNull();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(onOk).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('queues an alert that a button opens behind the ones already waiting', () => {
    render(<AlertHost />);
    act(() => {
      // Pressing Next first shrinks the queue from [First, Second] to [Second]; only then does the
      // callback append, giving [Second, Third].
      showAlert('First', '', [{ text: 'Next', onPress: () => showAlert('Third', '', []) }]);
      showAlert('Second', '', [{ text: 'Ok' }]);
    });

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('Third')).toBeOnTheScreen();
  });

  describe('Escape (the dialog asked to close)', () => {
    // `requestClose` invokes the Modal's `onRequestClose` prop, the route Escape takes. The Modal
    // is looked up on every call, since each alert mounts its own.
    const escape = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    // The first column only completes the test's name; the last is the button whose callback must
    // run.
    it.each([
      ['the only button', [{ text: 'Ok' }], 'Ok'],
      ['the first, leaving button', [{ text: 'Close' }, { text: 'Try Again' }], 'Close'],
    ])('presses %s, once, and the next alert comes up', (_case, buttons, pressed) => {
      const ran: string[] = [];
      render(<AlertHost />);
      act(() => {
        showAlert(
          'Shop not found',
          '',
          buttons.map(({ text }) => ({ text, onPress: () => ran.push(text) })),
        );
        showAlert('Next', '', [{ text: 'Ok' }]);
      });
      act(() => {
        // The second Escape still carries the first alert's id, so it finds nothing to remove.
        // Were it applied to whichever alert is in front, Next would vanish too.
        escape();
        escape();
      });
      expect(ran).toEqual([pressed]);
      expect(screen.queryByText('Shop not found')).toBeNull();
      expect(screen.getByText('Next')).toBeOnTheScreen();
    });

    it('closes an alert without buttons', () => {
      render(<AlertHost />);
      act(() => showAlert('Saved', '', []));
      // With no button to stand in for, leaving just dismisses the alert and runs no callback.
      escape();
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
  });

  it('shows a message-only alert (empty title) with its button', () => {
    const onClose = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('', 'Please update the app.', [{ text: 'Close', onPress: onClose }]));

    expect(screen.getByRole('alertdialog')).toBeOnTheScreen();
    expect(screen.getByText('Please update the app.')).toBeOnTheScreen();
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
