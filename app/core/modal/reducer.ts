/*
 * Keeps the modal in front and the ones it covers. A show pushes the front modal onto the stack, a
 * hide takes the newest one back, and an update changes only the front. Each returns the state it
 * was given when there is nothing to change.
 */
import type { ModalAction, showModal } from './actions';
import { HIDE_MODAL, SHOW_MODAL, UPDATE_PROPS } from './types';
import type { ModalProps, ModalState } from './types';
import { sameProps } from './sameProps';

export type { ModalState } from './types';

export const initialModalState: ModalState = {
  modalType: undefined,
  modalProps: {},
  modalStack: [],
};

function show(state: ModalState, action: ReturnType<typeof showModal>): ModalState {
  const modalProps = action.modalProps ?? {};
  // Compares with the opening props, because the body may since have merged its own into
  // `modalProps` and a second tap would then look different.
  if (
    state.modalType !== undefined &&
    state.modalType === action.modalType &&
    sameProps(state.openedWith ?? state.modalProps, modalProps)
  ) {
    return state;
  }
  const modalStack = state.modalType
    ? [
        ...state.modalStack,
        {
          modalType: state.modalType,
          modalProps: state.modalProps,
          openedWith: state.openedWith,
        },
      ]
    : state.modalStack;
  return { modalType: action.modalType, modalProps, openedWith: modalProps, modalStack };
}

/**
 * The last covered modal comes back as it was; every other covered modal of its type goes, so
 * one kind of modal never comes back twice.
 */
function hide(state: ModalState): ModalState {
  const below = state.modalStack[state.modalStack.length - 1];
  // With nothing covered, the reset also clears props that an update left behind while no modal
  // was shown.
  if (!below) return state === initialModalState ? state : initialModalState;
  return {
    modalType: below.modalType,
    modalProps: below.modalProps,
    openedWith: below.openedWith,
    modalStack: state.modalStack.filter((entry) => entry.modalType !== below.modalType),
  };
}

function update(state: ModalState, modalProps: ModalProps | undefined): ModalState {
  if (!modalProps) return state;
  const keys = Object.keys(modalProps);
  // Compares by reference, one level deep; an empty update passes too and keeps the state.
  if (keys.every((key) => state.modalProps[key] === modalProps[key])) return state;
  return { ...state, modalProps: { ...state.modalProps, ...modalProps } };
}

export function modalReducer(
  state: ModalState = initialModalState,
  action: ModalAction,
): ModalState {
  switch (action.type) {
    case SHOW_MODAL:
      return show(state, action);
    case HIDE_MODAL:
      return hide(state);
    case UPDATE_PROPS:
      return update(state, action.modalProps);
    default:
      return state;
  }
}

/**
 * Adds this slice to the store's state type, which the selectors rely on.
 */
declare module '@/core/store/types' {
  interface RootState {
    modal: ModalState;
  }
}
