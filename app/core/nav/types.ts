import type { RouteHistory } from '@/core/navigation/navigationService';

export const SET_ACTIVE_ROUTE = 'nav.SET_ACTIVE_ROUTE';
export const NAVIGATE_TO_USER_PROFILE = 'nav.NAVIGATE_TO_USER_PROFILE';
export const NAVIGATE_TO_RELATED_USERS_SCREEN = 'nav.NAVIGATE_TO_RELATED_USERS_SCREEN';
/** Taken by the products watcher, which knows which of the product screens to open. */
export const OPEN_PRODUCT_DETAILS = 'products.OPEN_PRODUCT_DETAILS';

export interface NavState {
  activeRoute?: string;
  previousRoute?: RouteHistory;
  userId?: number | string;
}
