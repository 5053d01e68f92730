/** Routes of each stack, in registration order (the first is the stack's first route). */
export const commonScreens = [
  'SellersProfileScreen',
  'ProductCardScreen',
  'CommentsScreen',
  'ReportProduct',
  'ReportUser',
  'RelatedUsersScreen',
  'ProductDetailsLite',
  'PaymentDetails',
  'PhoneVerification',
  'ForgotPassword',
  'NewPassword',
  // A new social account confirms its user name after the tabs have replaced the sign-in flow.
  'ConfirmUsername',
  // Selling: the editor opens in the tab it was asked from, with its camera, gallery and preview.
  'CreateProductScreen',
  'ProductPreviewScreen',
  'SellScreen',
  'PhotoGalleryScreen',
  // Discovery: no button of the tabs leads here; links between them and the navigation service do.
  'HomeScreen',
  'ExploreScreen',
  'ExploreMainScreen',
  'ExploreProductsAndUsersScreen',
  'ExploreUsersScreen',
  'PromotionDetail',
] as const;

export const onboardingRoutes = ['Onboarding', 'Selection'] as const;

export const authRoutes = [
  'Landing',
  'Login',
  'EmailSignup',
  'ConfirmUsername',
  'ForgotPassword',
  'NewPassword',
  'Selection',
] as const;

export const eventsRoutes = [
  'EventsScreen',
  'StoreBookingScreen',
  'StoreProductsListScreen',
  'CodeScanner',
  ...commonScreens,
  'ActivityCenter',
] as const;

export const profileRoutes = [
  'ProfileScreen',
  'LikedProductsScreen',
  'WalletScreen',
  'ProfileSettingsList',
  'EditProfileScreen',
  'EditBioScreen',
  'EditWithdrawDetailsScreen',
  'Selection',
  ...commonScreens,
] as const;

export type EventsRoute = (typeof eventsRoutes)[number];
export type ProfileRoute = (typeof profileRoutes)[number];

export type RouteName =
  (typeof onboardingRoutes)[number] | (typeof authRoutes)[number] | EventsRoute | ProfileRoute;

/** Names of the root flows and of the two tabs. */
export const Flows = {
  Onboarding: 'OnboardingFlow',
  Auth: 'AuthFlow',
  Main: 'MainTabs',
} as const;

export const Tabs = { Events: 'Events', Profile: 'Profile' } as const;

export type TabName = (typeof Tabs)[keyof typeof Tabs];

/** One table for every navigator: which routes a flow (or a tab's stack) registers. */
export const routeTable: Record<string, readonly string[]> = {
  [Flows.Onboarding]: onboardingRoutes,
  [Flows.Auth]: authRoutes,
  [Tabs.Events]: eventsRoutes,
  [Tabs.Profile]: profileRoutes,
};

const hiddenTabBarRoutes = ['ReportProduct', 'ReportUser', 'ConfirmUsername'];
const signUpFlowHiddenTabBarRoutes = ['PaymentDetails', 'PhoneVerification'];

/** Some screens hide the tab bar, always or while they are part of the sign-up flow. */
export function isTabBarVisible(name: string, params: unknown): boolean {
  if (hiddenTabBarRoutes.includes(name)) return false;
  const isSignUpFlow = (params as { isSignUpFlow?: unknown } | undefined)?.isSignUpFlow === true;
  return !(signUpFlowHiddenTabBarRoutes.includes(name) && isSignUpFlow);
}

const has = (params: unknown, key: string) =>
  typeof params === 'object' &&
  params !== null &&
  Object.prototype.hasOwnProperty.call(params, key);

const idPart = (value: unknown, none: string) =>
  value === null || value === undefined || value === '' || value === 0 ? none : String(value);

/**
 * Which screen a route's params name, where one name can show different things: the product
 * editor is one per shop (or online) and product, so an editor for another one is a new screen,
 * never the one already open reused. Params that name neither (the camera handing photos back)
 * go to the nearest editor. Undefined for routes that are one screen whatever their params.
 */
export function routeIdentity(name: string, params: unknown): string | undefined {
  if (name !== 'CreateProductScreen') return undefined;
  if (!has(params, 'storeId') && !has(params, 'productId')) return undefined;
  const { storeId, productId } = params as { storeId?: unknown; productId?: unknown };
  return `${idPart(storeId, 'online')}:${idPart(productId, 'new')}`;
}
