import type { UnknownAction } from 'redux';

export type EverypayState = Record<string, never>;

export const initialEverypayState: EverypayState = {};

// Filled in by the card-payment module; until then the slice is mounted with its empty initial state.
export function everypayReducer(state: EverypayState = initialEverypayState, _action: UnknownAction): EverypayState {
  return state;
}
