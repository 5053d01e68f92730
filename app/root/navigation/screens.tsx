import type { ComponentType } from 'react';

import { lazyComponent } from '@/core/navigation/lazyComponent';
import type { RouteName } from '@/core/navigation/routes';
import type { accountsScreens } from '@/accounts/screens';
import { LandingView } from '@/accounts/screens/LandingView/LandingView';
import type { catalogueScreens } from '@/catalogue/screens';
import type { peopleScreens } from '@/people/screens';
import { EventsView } from '@/shop/screens/EventsView/EventsView';
import type { shopScreens } from '@/shop/screens';
import { OnboardingView } from '@/root/onboarding/OnboardingView';
import { SelectionView } from '@/root/onboarding/SelectionView';

type ScreenMap = Record<string, ComponentType<any>>;

/**
 * The named screens of a module, each fetched with the module's code the first time one of
 * them opens. Every module lists its own screens in its screens.ts.
 */
function fromModule<S extends ScreenMap, K extends keyof S & string>(
  load: () => Promise<S>,
  names: readonly K[],
): Record<K, ComponentType<any>> {
  const entries = names.map((name) => [
    name,
    lazyComponent(() => load().then((module) => module[name]), name),
  ]);
  return Object.fromEntries(entries) as Record<K, ComponentType<any>>;
}

/**
 * The screen each route shows. The screens a cold start can open first (onboarding, the
 * sign-in landing, the Events tab) come with the app; the rest are fetched when first opened.
 */
export const screens: Record<RouteName, ComponentType<any>> = {
  ...fromModule(() => import('@/accounts/screens').then((module) => module.accountsScreens), [
    'Login',
    'EmailSignup',
    'ConfirmUsername',
    'ForgotPassword',
    'NewPassword',
    'PhoneVerification',
    'ActivityCenter',
  ] satisfies (keyof typeof accountsScreens)[]),
  ...fromModule(() => import('@/people/screens').then((module) => module.peopleScreens), [
    'ProfileScreen',
    'LikedProductsScreen',
    'WalletScreen',
    'ProfileSettingsList',
    'EditProfileScreen',
    'EditBioScreen',
    'EditWithdrawDetailsScreen',
    'SellersProfileScreen',
    'CommentsScreen',
    'ReportUser',
    'RelatedUsersScreen',
  ] satisfies (keyof typeof peopleScreens)[]),
  ...fromModule(() => import('@/catalogue/screens').then((module) => module.catalogueScreens), [
    'ProductCardScreen',
    'ProductDetailsLite',
    'CreateProductScreen',
    'ProductPreviewScreen',
    'PhotoGalleryScreen',
    'ReportProduct',
  ] satisfies (keyof typeof catalogueScreens)[]),
  ...fromModule(() => import('@/shop/screens').then((module) => module.shopScreens), [
    'StoreBookingScreen',
    'StoreProductsListScreen',
    'CodeScanner',
    'PaymentDetails',
  ] satisfies (keyof typeof shopScreens)[]),
  Onboarding: OnboardingView,
  Selection: SelectionView,
  Landing: LandingView,
  EventsScreen: EventsView,
};
