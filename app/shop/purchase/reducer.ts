import type { UnknownAction } from 'redux';

export type PurchaseState = Record<string, never>;

export const initialPurchaseState: PurchaseState = {};

// Filled in by the purchase module; until then the slice is mounted with its empty initial state.
export function purchaseReducer(state: PurchaseState = initialPurchaseState, _action: UnknownAction): PurchaseState {
  return state;
}
