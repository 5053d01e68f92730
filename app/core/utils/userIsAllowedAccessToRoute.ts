import { getStore } from '@/core/store/storeRef';

const GUEST_ROUTES: ReadonlySet<string> = new Set([
  'Explore',
  'EmailSignup',
  'Login',
  'PaymentDetails',
  'ConfirmUsername',
  'ForgotPassword',
  'Landing',
  'ExploreUsersScreen',
  'ExploreScreen',
  'ExploreMainScreen',
  'ProductCardScreen',
]);

/** False only for a guest heading to a route outside the guest allow-list. */
export function userIsAllowedAccessToRoute(route: string): boolean {
  const loggedInAsGuest = Boolean(getStore().getState().auth?.loggedInAsGuest);
  return !loggedInAsGuest || GUEST_ROUTES.has(route);
}
