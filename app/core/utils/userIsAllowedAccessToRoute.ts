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

/**
 * False only for a guest heading to a route outside the guest allow-list. The caller passes
 * the `auth` slice's `loggedInAsGuest`.
 */
export function userIsAllowedAccessToRoute(route: string, loggedInAsGuest: unknown): boolean {
  return !loggedInAsGuest || GUEST_ROUTES.has(route);
}
