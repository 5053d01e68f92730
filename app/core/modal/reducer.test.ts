/*
 * Runs the modal reducer on real actions and checks the modal in front, the stack beneath it and,
 * where nothing should change, that the very same state object comes back. The cases cover
 * stacking and hiding, merging props, and recognising a repeated show of the modal already in
 * front. A last table pins the exact actions the creators build.
 */
import {
  hideModal,
  showGeneralActionModal,
  showModal,
  showPaymentConfirmationModal,
  updateModalProps,
} from './actions';
import { initialModalState, modalReducer } from './reducer';
import type { ModalState } from './types';

/**
 * Folds the actions over the initial state from left to right. The loose parameter type and the
 * cast let a test mix any of the actions in one list.
 */
const run = (...actions: { type: string }[]): ModalState =>
  actions.reduce<ModalState>(
    (state, action) => modalReducer(state, action as never),
    initialModalState,
  );

const front = (state: ModalState) => [state.modalType, state.modalProps.name];
/**
 * Lists the covered modals oldest first, as `HELPER_TEXT:A`; the `name` prop tells apart two
 * modals of one type.
 */
const stack = (state: ModalState) =>
  state.modalStack.map((entry) => `${entry.modalType}:${entry.modalProps.name}`);

describe('the modal slice', () => {
  // In the case that drops covered modals, A, B and A2 lie under C. The hide brings A2 back and
  // filters out each `HELPER_TEXT` entry, A included, so only B stays covered.
  it.each([
    ['one show', [showModal('HELPER_TEXT', { name: 'A' })], ['HELPER_TEXT', 'A'], []],
    [
      'a show over a show covers the first',
      [showModal('HELPER_TEXT', { name: 'A' }), showModal('SUCCESS_MODAL', { name: 'B' })],
      ['SUCCESS_MODAL', 'B'],
      ['HELPER_TEXT:A'],
    ],
    [
      'hiding C shows B, hiding B shows A',
      [
        showModal('HELPER_TEXT', { name: 'A' }),
        showModal('SUCCESS_MODAL', { name: 'B' }),
        showModal('OPTION_MENU', { name: 'C' }),
        hideModal(),
        hideModal(),
      ],
      ['HELPER_TEXT', 'A'],
      [],
    ],
    [
      'the last hide closes everything',
      [
        showModal('HELPER_TEXT', { name: 'A' }),
        showModal('SUCCESS_MODAL', { name: 'B' }),
        hideModal(),
        hideModal(),
      ],
      [undefined, undefined],
      [],
    ],
    [
      'hiding drops every other covered modal of the type that comes back',
      [
        showModal('HELPER_TEXT', { name: 'A' }),
        showModal('SUCCESS_MODAL', { name: 'B' }),
        showModal('HELPER_TEXT', { name: 'A2' }),
        showModal('OPTION_MENU', { name: 'C' }),
        hideModal(),
      ],
      ['HELPER_TEXT', 'A2'],
      ['SUCCESS_MODAL:B'],
    ],
    ['a hide with nothing shown', [hideModal()], [undefined, undefined], []],
  ])('%s', (_case, actions, expectedFront, expectedStack) => {
    const state = run(...actions);
    expect(front(state)).toEqual(expectedFront);
    expect(stack(state)).toEqual(expectedStack);
  });

  // Merged props travel onto the stack with the modal, so a body that has placed itself at the
  // bottom is still there when it returns.
  it('a covered modal comes back with the props merged into it before it was covered', () => {
    const state = run(
      showModal('CONFIRMATION_MODAL', { name: 'A', event: 'e' }),
      updateModalProps({ modalWrapperStyle: { justifyContent: 'flex-end' } }),
      showModal('HELPER_TEXT', { name: 'B' }),
      hideModal(),
    );
    expect(state.modalProps).toEqual({
      name: 'A',
      event: 'e',
      modalWrapperStyle: { justifyContent: 'flex-end' },
    });
  });

  // `nested` is replaced as a whole: `{ a: 1, b: 2 }` updated with `{ a: 3 }` loses `b`.
  it('merges props one level deep and leaves the stack alone', () => {
    const shown = run(
      showModal('HELPER_TEXT', { name: 'A' }),
      showModal('SUCCESS_MODAL', { name: 'B', nested: { a: 1, b: 2 } }),
    );
    const updated = modalReducer(shown, updateModalProps({ nested: { a: 3 }, extra: true }));
    expect(updated.modalProps).toEqual({ name: 'B', nested: { a: 3 }, extra: true });
    expect(updated.modalStack).toBe(shown.modalStack);
  });

  // `toBe` matters here, since an equal copy would count as a change to whoever compares state by
  // reference.
  it('returns the same state when nothing changes', () => {
    const shown = run(showModal('HELPER_TEXT', { name: 'A' }));
    expect(modalReducer(shown, updateModalProps({ name: 'A' }))).toBe(shown);
    expect(modalReducer(shown, { type: 'other.ACTION' } as never)).toBe(shown);
    expect(modalReducer(initialModalState, hideModal())).toBe(initialModalState);
  });

  // The update does store `stale`, although no modal is in front. The show then starts from its
  // own props and, with no type to cover, stacks nothing.
  it('an update with nothing shown is replaced by the next show', () => {
    const state = run(updateModalProps({ stale: true }), showModal('HELPER_TEXT'));
    expect(state.modalProps).toEqual({});
  });
});

describe('showing the modal already in front', () => {
  // Each press builds its props afresh: new records, new callbacks.
  const confirmation = () =>
    showModal('CONFIRMATION_MODAL', {
      confirmationText: 'Withdraw 12,00 €?',
      eventProps: { balance: '12.00', tags: ['a', 'b'] },
      // A new function on every call, so the repeated show is recognised only because two
      // callbacks in the same place count as equal.
      onPress: () => undefined,
    });

  // After the update the props in front hold a `modalWrapperStyle` that the second show lacks. The
  // comparison uses the props the modal was opened with, so the two still match, and a single hide
  // closes everything.
  it('is not stacked a second time, even after its body placed itself', () => {
    const once = run(
      confirmation(),
      updateModalProps({ modalWrapperStyle: { justifyContent: 'flex-end' } }),
    );
    const twice = modalReducer(once, confirmation());
    expect(twice).toBe(once);
    expect(modalReducer(twice, hideModal())).toBe(initialModalState);
  });

  // This holds because the opening props are stacked and restored together with the merged ones.
  it('is recognised again when it comes back from the stack', () => {
    const back = run(
      confirmation(),
      updateModalProps({ modalWrapperStyle: { justifyContent: 'flex-end' } }),
      showModal('HELPER_TEXT', { text: 'x' }),
      hideModal(),
    );
    expect(modalReducer(back, confirmation())).toBe(back);
  });

  it.each([
    ['another text', { confirmationText: 'Delete?' }],
    ['a nested value', { eventProps: { balance: '13.00', tags: ['a', 'b'] } }],
    ['a list entry', { eventProps: { balance: '12.00', tags: ['a'] } }],
    ['a prop more', { buttonLabel: 'Slide' }],
    ['a callback in place of a value', { confirmationText: () => 'x' }],
  ])('is stacked when the new one differs by %s', (_case, change) => {
    // Both shows share the props of `first`, its callback included, so the one change in the row
    // is all that can tell them apart.
    const first = confirmation();
    const state = run(first, showModal('CONFIRMATION_MODAL', { ...first.modalProps, ...change }));
    expect(state.modalStack).toHaveLength(1);
  });

  // Both dates hold the same time, but a date equals only itself; the `tags` lists alone would
  // have matched.
  it('is stacked when it carries a new instance of anything but a record or list', () => {
    const opened = () => showModal('CONFIRMATION_MODAL', { when: new Date(0), tags: ['a'] });
    expect(run(opened(), opened()).modalStack).toHaveLength(1);
  });

  // Equal props are not enough: the key has to match as well.
  it('is stacked under another key with the same props', () => {
    const state = run(
      showModal('HELPER_TEXT', { name: 'A' }),
      showModal('SUCCESS_MODAL', { name: 'A' }),
    );
    expect(stack(state)).toEqual(['HELPER_TEXT:A']);
  });
});

describe('the modal service', () => {
  // The type strings are written out rather than imported, so renaming a constant fails here.
  it.each([
    [
      'showModal without props',
      showModal('HELPER_TEXT'),
      { type: 'modal.SHOW_MODAL', modalType: 'HELPER_TEXT', modalProps: {} },
    ],
    [
      'hideModal ignores what a caller passes',
      hideModal({ nativeEvent: {} }),
      { type: 'modal.HIDE_MODAL' },
    ],
    [
      'updateModalProps',
      updateModalProps({ a: 1 }),
      { type: 'modal.UPDATE_PROPS', modalProps: { a: 1 } },
    ],
    [
      'showPaymentConfirmationModal defaults to an app product',
      showPaymentConfirmationModal(12.5),
      {
        type: 'modal.SHOW_MODAL',
        modalType: 'PAYMENT_CONFIRMATION',
        modalProps: { purchasePrice: 12.5, purchaseType: 'app_product' },
      },
    ],
    [
      'showGeneralActionModal',
      showGeneralActionModal('Ok', 'Bookings are closed'),
      {
        type: 'modal.SHOW_MODAL',
        modalType: 'SUCCESS_MODAL',
        modalProps: { content: 'Bookings are closed', label: 'Ok' },
      },
    ],
  ])('%s', (_case, action, expected) => {
    expect(action).toEqual(expected);
  });
});
