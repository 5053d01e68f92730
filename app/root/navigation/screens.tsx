import type { ComponentType } from 'react';

import { lazyComponent } from '@/core/navigation/lazyComponent';
import type { RouteName } from '@/core/navigation/routes';
import type { accountsScreens } from '@/accounts/screens';
import type { catalogueScreens } from '@/catalogue/screens';
import type { peopleScreens } from '@/people/screens';
import type { photosScreens } from '@/photos/screens';
import type { shopScreens } from '@/shop/screens';
import { onDemandChunk } from '@/root/onDemandChunk';
import type * as OnDemand from '@/root/onDemand';
import { OnboardingView } from '@/root/onboarding/OnboardingView';
import { SelectionView } from '@/root/onboarding/SelectionView';

type ScreenMap = Record<string, ComponentType<any>>;
type Chunk = typeof OnDemand;

/**
 * The named screens of a module, fetched with the on-demand chunk (app/root/onDemand.ts) the
 * first time one of them opens, and drawn at once when the chunk is already in. Every module
 * lists its own screens in its screens.ts.
 */
function fromModule<S extends ScreenMap, K extends keyof S & string>(
  moduleScreens: (chunk: Chunk) => S,
  names: readonly K[],
): Record<K, ComponentType<any>> {
  const entries = names.map((name) => [
    name,
    lazyComponent(onDemandChunk, (chunk) => moduleScreens(chunk)[name], name),
  ]);
  return Object.fromEntries(entries) as Record<K, ComponentType<any>>;
}

/**
 * The screen each route shows. Only the onboarding pair, which a first start opens, comes with
 * the app; every other screen comes with the on-demand chunk, fetched the first time one of them
 * opens (the sign-in landing and the Events tab too, the first screen of a returning user).
 */
export const screens: Record<RouteName, ComponentType<any>> = {
  ...fromModule((chunk) => chunk.accountsScreens, [
    'Landing',
    'Login',
    'EmailSignup',
    'ConfirmUsername',
    'ForgotPassword',
    'NewPassword',
    'PhoneVerification',
    'ActivityCenter',
  ] satisfies (keyof typeof accountsScreens)[]),
  ...fromModule((chunk) => chunk.peopleScreens, [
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
  ...fromModule((chunk) => chunk.catalogueScreens, [
    'ProductCardScreen',
    'ProductDetailsLite',
    'ReportProduct',
    'CreateProductScreen',
    'ProductPreviewScreen',
    'HomeScreen',
    'ExploreScreen',
    'ExploreMainScreen',
    'ExploreProductsAndUsersScreen',
    'ExploreUsersScreen',
    'PromotionDetail',
  ] satisfies (keyof typeof catalogueScreens)[]),
  ...fromModule((chunk) => chunk.photosScreens, [
    'PhotoGalleryScreen',
    'SellScreen',
  ] satisfies (keyof typeof photosScreens)[]),
  ...fromModule((chunk) => chunk.shopScreens, [
    'EventsScreen',
    'StoreBookingScreen',
    'StoreProductsListScreen',
    'CodeScanner',
    'PaymentDetails',
  ] satisfies (keyof typeof shopScreens)[]),
  Onboarding: OnboardingView,
  Selection: SelectionView,
};
