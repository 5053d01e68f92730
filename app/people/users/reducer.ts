import type { UnknownAction } from 'redux';

export type UsersState = Record<string, never>;

export const initialUsersState: UsersState = {};

// Filled in by the people module; until then the slice is mounted with its empty initial state.
export function usersReducer(state: UsersState = initialUsersState, _action: UnknownAction): UsersState {
  return state;
}
