import type { UnknownAction } from 'redux';

import type { navigateToUserProfile, setActiveRoute } from './actions';
import { NAVIGATE_TO_USER_PROFILE, SET_ACTIVE_ROUTE } from './types';
import type { NavState } from './types';

export type { NavState } from './types';

export const initialNavState: NavState = {};

export function navReducer(state: NavState = initialNavState, action: UnknownAction): NavState {
  switch (action.type) {
    case SET_ACTIVE_ROUTE: {
      const { activeRoute, previousRoute } = action as ReturnType<typeof setActiveRoute>;
      return { ...state, activeRoute, previousRoute };
    }
    case NAVIGATE_TO_USER_PROFILE: {
      const { userId } = action as ReturnType<typeof navigateToUserProfile>;
      return { ...state, userId: userId ?? undefined };
    }
    default:
      return state;
  }
}

declare module '@/core/store/types' {
  interface RootState {
    nav: NavState;
  }
}
