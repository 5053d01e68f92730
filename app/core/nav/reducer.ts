/*
 * Records the active and previous route and the user whose profile was last asked for; other
 * actions leave the state as it is.
 */
import type { NavAction } from './actions';
import { NAVIGATE_TO_USER_PROFILE, SET_ACTIVE_ROUTE } from './types';
import type { NavState } from './types';

export type { NavState } from './types';

export const initialNavState: NavState = {};

export function navReducer(state: NavState = initialNavState, action: NavAction): NavState {
  switch (action.type) {
    case SET_ACTIVE_ROUTE: {
      const { activeRoute, previousRoute } = action;
      // Both are overwritten, so leaving out `previousRoute` clears the old one.
      return { ...state, activeRoute, previousRoute };
    }
    case NAVIGATE_TO_USER_PROFILE:
      // A null id is stored as undefined, which clears the user.
      return { ...state, userId: action.userId ?? undefined };
    default:
      return state;
  }
}

declare module '@/core/store/types' {
  interface RootState {
    nav: NavState;
  }
}
