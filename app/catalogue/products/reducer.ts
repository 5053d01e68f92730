import type { UnknownAction } from 'redux';

export type ProductsState = Record<string, never>;

export const initialProductsState: ProductsState = {};

// Filled in by the catalogue; until then the slice is mounted with its empty initial state.
export function productsReducer(state: ProductsState = initialProductsState, _action: UnknownAction): ProductsState {
  return state;
}
