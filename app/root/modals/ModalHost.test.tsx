/*
 * Drives ModalHost through a real store: a test dispatches showModal or hideModal, or presses
 * something, then compares what is drawn with the modal state. The stack of covered modals is the
 * thread through most cases, since an entry left on it would reappear when the front modal hides.
 * The fake back button is shared by the whole file, while renderHost gives each test its own
 * render. The first group has to run before the second, whose beforeAll fetches the bodies that
 * the first wants to see arriving late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hideModal, showModal } from '@/core/modal/actions';
import { ModalComponents } from './ModalComponents';
import { ModalHost } from './ModalHost';
import { renderWithApp } from '@/testing/renderWithApp';
import { et } from '@/translations';
import { backButton } from '@/core/platform/backButton';
import type { createFakeBackButton } from '@/core/platform/backButton/fake';
import { eventDispatcher } from '@/core/utils/eventDispatcher';

// The one fake is handed out both as an object and as loose functions, so listeners added either
// way end up in the same place and pressBack reaches them.
jest.mock('@/core/platform/backButton', () => {
  const { createFakeBackButton: create } = jest.requireActual('@/core/platform/backButton/fake');
  const fake = create();
  return { backButton: fake, addBackListener: fake.addBackListener, exitApp: fake.exitApp };
});
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));
// A message card titled "Broken" throws while rendering.
jest.mock('@/kit/modals/SuccessModal', () => {
  const actual = jest.requireActual('@/kit/modals/SuccessModal');
  return {
    // Other titles go on to the real card, called as a plain function, so any hooks it uses belong
    // to this wrapper.
    SuccessModal: (props: { title?: string }) => {
      if (props.title === 'Broken') throw new Error('broken body');
      return actual.SuccessModal(props);
    },
  };
});

const back = backButton as ReturnType<typeof createFakeBackButton>;

async function renderHost() {
  const rendered = await renderWithApp(<ModalHost />);
  // Wrapped in act, so the host has drawn the new state by the time dispatch returns. The void
  // hides the result from act, which keeps the call synchronous.
  const dispatch = (action: { type: string }) =>
    act(() => void rendered.app.store.dispatch(action));
  return { ...rendered, dispatch };
}

/**
 * The host puts modalWrapperStyle last in the style list and flatten lets later entries win, so
 * this shows where a body has placed itself.
 */
const contentStyle = () => StyleSheet.flatten(screen.getByTestId('modal-content').props.style);

beforeEach(() => jest.clearAllMocks());

describe('ModalHost while a body is fetched', () => {
  it('draws the body once its code has arrived, and no busy dots are left', async () => {
    const { app } = await renderHost();
    await act(async () => void app.store.dispatch(showModal('HELPER_TEXT', { text: 'Fetched' })));
    expect(await screen.findByText('Fetched')).toBeTruthy();
    expect(screen.queryByTestId('dots-loader')).toBeNull();
    app.stop();
  });
});

describe('ModalHost', () => {
  // Fetched ahead, so the bodies draw in the same render as a desktop build would once cached.
  beforeAll(() =>
    Promise.all(Object.values(ModalComponents).map((body) => (body as any)?.preload?.())),
  );

  it('a body that throws closes its modal and brings back the one below, the app stays', async () => {
    // React logs an error caught by a boundary, so the expected failure would otherwise fill the
    // test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { dispatch, app } = await renderHost();
    dispatch(showModal('HELPER_TEXT', { text: 'Below' }));
    dispatch(showModal('SUCCESS_MODAL', { title: 'Broken' }));
    expect(screen.getByText('Below')).toBeTruthy();
    expect(app.store.getState().modal.modalStack).toEqual([]);

    // The boundary that caught the error went away when HELPER_TEXT came back under another key,
    // so the same modal type can be drawn again without a leftover failure.
    dispatch(showModal('SUCCESS_MODAL', { title: 'Fine now' }));
    expect(screen.getByText('Fine now')).toBeTruthy();
    consoleError.mockRestore();
    app.stop();
  });

  it('shows a modal over another, and back press and backdrop bring back the one below', async () => {
    const { app, dispatch } = await renderHost();
    expect(screen.queryByTestId('modal-host')).toBeNull();

    dispatch(showModal('HELPER_TEXT', { text: 'First help' }));
    dispatch(showModal('SUCCESS_MODAL', { title: 'All done' }));
    expect(screen.getByText('All done')).toBeTruthy();
    expect(screen.queryByText('First help')).toBeNull();

    // The listener dispatches hideModal, so the press needs act; true means the host took it and
    // nothing further down was asked.
    act(() => void expect(back.pressBack()).toBe(true));
    expect(screen.getByText('First help')).toBeTruthy();
    expect(screen.queryByText('All done')).toBeNull();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('modal-host')).toBeNull();
    expect(app.store.getState().modal.modalType).toBeUndefined();
    // With nothing shown the press goes on to the navigation and the app.
    expect(back.pressBack()).toBe(false);
    app.stop();
  });

  it('an option that opens a confirmation opens it over nothing, so hiding it closes everything', async () => {
    const { app, dispatch } = await renderHost();
    const deleteProduct = jest.fn();
    dispatch(
      showModal('OPTION_MENU', {
        optionData: [
          { key: 'share_item', onPress: jest.fn() },
          {
            key: 'delete_item',
            onPress: () =>
              app.store.dispatch(showModal('CONFIRMATION_MODAL', { onPress: deleteProduct })),
          },
        ],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: et.button.delete_item }));

    expect(eventDispatcher).toHaveBeenCalledWith('option_menu_modal_delete_item_press', undefined);
    expect(screen.getByText(et.translation.delete_confirmation)).toBeTruthy();
    expect(screen.queryByText(et.button.share_item)).toBeNull();
    // The empty stack shows that the menu is gone and not merely covered. Had it been stacked, the
    // hideModal below would bring it back.
    expect(app.store.getState().modal.modalStack).toEqual([]);

    dispatch(hideModal());
    expect(screen.queryByTestId('modal-host')).toBeNull();
    expect(deleteProduct).not.toHaveBeenCalled();
    app.stop();
  });

  it('a double tap opens one confirmation, so one tap beside it closes everything', async () => {
    const { dispatch, app } = await renderHost();
    const withdraw = jest.fn();
    // Both presses build a new onPress closure and a new eventProps object, so the two requests
    // match in content but not by reference and must still count as one modal.
    const press = () =>
      dispatch(
        showModal('CONFIRMATION_MODAL', {
          confirmationText: 'Withdraw everything?',
          eventProps: { balance: '12.00' },
          onPress: () => withdraw(),
        }),
      );
    press();
    press();
    expect(screen.getAllByText('Withdraw everything?')).toHaveLength(1);
    expect(app.store.getState().modal.modalStack).toEqual([]);

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('modal-host')).toBeNull();
    expect(withdraw).not.toHaveBeenCalled();
    app.stop();
  });

  it('a body that placed itself at the bottom is still there when it comes back from the stack', async () => {
    const { dispatch, app } = await renderHost();
    dispatch(showModal('CONFIRMATION_MODAL', { confirmationText: 'Remove the card?' }));
    expect(contentStyle().justifyContent).toBe('flex-end');

    dispatch(showModal('SUCCESS_MODAL', { title: 'Over it' }));
    expect(contentStyle().justifyContent).toBe('center');

    dispatch(hideModal());
    expect(screen.getByText('Remove the card?')).toBeTruthy();
    // The returning body is mounted afresh under a new key, yet its place must be the bottom again
    // and not the centre used by the card that covered it.
    expect(contentStyle().justifyContent).toBe('flex-end');
    app.stop();
  });

  it('the message card without props has an empty card and a button that only closes it', async () => {
    const { dispatch, app } = await renderHost();
    dispatch(showModal('SUCCESS_MODAL'));
    fireEvent.press(screen.getByTestId('success-modal-button'));
    expect(eventDispatcher).toHaveBeenCalledWith('success_modal_button_press', {
      label: '',
      title: '',
    });
    expect(screen.queryByTestId('modal-host')).toBeNull();
    app.stop();
  });

  it('the message card runs its action, then closes', async () => {
    const { dispatch, app } = await renderHost();
    const order: string[] = [];
    // Records which modal the store holds while the action runs. Closing first would give "action
    // with undefined" instead of "action with SUCCESS_MODAL".
    const onPress = () => order.push(`action with ${String(app.store.getState().modal.modalType)}`);
    dispatch(showModal('SUCCESS_MODAL', { title: 'Sent', label: 'Yay', onPress }));
    fireEvent.press(screen.getByRole('button', { name: 'Yay' }));
    expect(order).toEqual(['action with SUCCESS_MODAL']);
    expect(app.store.getState().modal.modalType).toBeUndefined();
    app.stop();
  });

  it('a full-screen modal covers the whole screen; an unknown key draws nothing', async () => {
    const { dispatch, app } = await renderHost();
    dispatch(showModal('HELPER_TEXT', { text: 'Big', isFullScreen: true }));
    expect(screen.getByTestId('modal-full-screen')).toBeTruthy();
    expect(screen.queryByTestId('modal-host')).toBeNull();

    dispatch(hideModal());
    // The cast gets an unregistered key past the type check. modalBody returns null for it, so the
    // host draws nothing and adds no back listener, and the press below stays untaken.
    dispatch(showModal('NO_SUCH_MODAL' as never, {}));
    expect(screen.queryByTestId('modal-host')).toBeNull();
    expect(back.pressBack()).toBe(false);
    app.stop();
  });

  it('the help text stays until the back button closes it', async () => {
    const { dispatch, app } = await renderHost();
    dispatch(showModal('HELPER_TEXT', { text: 'The fee pays for the shop' }));
    // The backdrop lies beside the body and not around it, so a press on the text does not reach
    // the backdrop's onHide.
    fireEvent.press(screen.getByText('The fee pays for the shop'));
    expect(screen.getByText('The fee pays for the shop')).toBeTruthy();
    act(() => void back.pressBack());
    expect(screen.queryByText('The fee pays for the shop')).toBeNull();
    app.stop();
  });
});
