import type { UnknownAction } from 'redux';

export interface RuveloStoreState {
  /** The shop in use. */
  selectedStoreId: number;
}

export const initialRuveloStoreState: RuveloStoreState = { selectedStoreId: 1 };

// Shops, sellers, bookings and labels arrive with the shop module.
export function ruveloStoreReducer(
  state: RuveloStoreState = initialRuveloStoreState,
  _action: UnknownAction,
): RuveloStoreState {
  return state;
}
