import type { RouteHistory } from '@/core/navigation/navigationService';

export const SET_ACTIVE_ROUTE = 'nav.SET_ACTIVE_ROUTE';
export const NAVIGATE_TO_USER_PROFILE = 'nav.NAVIGATE_TO_USER_PROFILE';
export const NAVIGATE_TO_RELATED_USERS_SCREEN = 'nav.NAVIGATE_TO_RELATED_USERS_SCREEN';

export interface NavState {
  activeRoute?: string;
  previousRoute?: RouteHistory;
  userId?: number | string;
}
