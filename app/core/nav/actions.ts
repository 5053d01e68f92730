import { SET_ACTIVE_ROUTE } from './types';
import type { RouteHistory } from '../navigation/navigationService';

export const setActiveRoute = (activeRoute: string | undefined, previousRoute?: RouteHistory) =>
  ({ type: SET_ACTIVE_ROUTE, activeRoute, previousRoute }) as const;
