import type { UnknownAction } from 'redux';

export type SearchState = Record<string, never>;

export const initialSearchState: SearchState = {};

// Filled in by the catalogue's search module; until then the slice is mounted with its empty initial state.
export function searchReducer(state: SearchState = initialSearchState, _action: UnknownAction): SearchState {
  return state;
}
