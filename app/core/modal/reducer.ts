import type { UnknownAction } from 'redux';

export type ModalState = Record<string, never>;

export const initialModalState: ModalState = {};

// Filled in by the modal host; until then the slice is mounted with its empty initial state.
export function modalReducer(state: ModalState = initialModalState, _action: UnknownAction): ModalState {
  return state;
}
