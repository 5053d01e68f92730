import {
  NAVIGATE_TO_RELATED_USERS_SCREEN,
  NAVIGATE_TO_USER_PROFILE,
  OPEN_PRODUCT_DETAILS,
  SET_ACTIVE_ROUTE,
} from './types';
import type { RouteHistory } from '@/core/navigation/navigationService';

type UserId = number | string | null | undefined;

export const setActiveRoute = (activeRoute: string | undefined, previousRoute?: RouteHistory) =>
  ({ type: SET_ACTIVE_ROUTE, activeRoute, previousRoute }) as const;

/** Opens the own profile tab or another user's profile, with the request for its data. */
export const navigateToUserProfile = (
  userId: UserId,
  originScreen?: string,
  profileData: Record<string, unknown> = {},
) => ({ type: NAVIGATE_TO_USER_PROFILE, userId, originScreen, profileData }) as const;

/** Opens a user's follow lists on the followers (0) or the following (1) tab. */
export const navigateRelatedUsersScreen = (userId: UserId, initialTab = 0) =>
  ({ type: NAVIGATE_TO_RELATED_USERS_SCREEN, initialTab, userId }) as const;

/** Opens a product's screen, the light one (`isLite`) or the card, with the request for it. */
export const openProductDetails = (id: number | string | null, isLite = false, isStore = false) =>
  ({ type: OPEN_PRODUCT_DETAILS, id, isLite, isStore }) as const;

export type NavAction =
  | ReturnType<typeof setActiveRoute>
  | ReturnType<typeof navigateToUserProfile>
  | ReturnType<typeof navigateRelatedUsersScreen>;
