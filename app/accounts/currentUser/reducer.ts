import type { UnknownAction } from 'redux';

/** The own profile as the server sends it (snake_case). */
export interface AccountProfile {
  id?: number | string;
  username?: string;
  country_code?: string;
  [field: string]: unknown;
}

export interface CurrentUserState {
  myProfile?: AccountProfile;
}

export const initialCurrentUserState: CurrentUserState = {};

// The own profile, notifications and histories arrive with the accounts module.
export function currentUserReducer(
  state: CurrentUserState = initialCurrentUserState,
  _action: UnknownAction,
): CurrentUserState {
  return state;
}
