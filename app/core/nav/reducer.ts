import type { UnknownAction } from 'redux';

import type { setActiveRoute } from './actions';
import { SET_ACTIVE_ROUTE } from './types';
import type { NavState } from './types';

export type { NavState } from './types';

export const initialNavState: NavState = {};

export function navReducer(state: NavState = initialNavState, action: UnknownAction): NavState {
  switch (action.type) {
    case SET_ACTIVE_ROUTE: {
      const { activeRoute, previousRoute } = action as ReturnType<typeof setActiveRoute>;
      return { ...state, activeRoute, previousRoute };
    }
    default:
      return state;
  }
}
