import type { UnknownAction } from 'redux';

export type ProductDataState = Record<string, never>;

export const initialProductDataState: ProductDataState = {};

// Filled in by the product editor; until then the slice is mounted with its empty initial state.
export function productDataReducer(state: ProductDataState = initialProductDataState, _action: UnknownAction): ProductDataState {
  return state;
}
