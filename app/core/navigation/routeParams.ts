import type { RouteProp } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type { EventsRoute, ProfileRoute, RouteName, TabName } from './routes';

// Kept local rather than imported from the feature slices: core must not depend on them.
type ProductId = number | string;
type UserId = number | string;

/** One choice of the selection list. */
interface SelectionChoice {
  key: string;
  title?: string;
  icon?: ImageSourcePropType;
}

/** What the selection list hands back to the screen that opened it. */
type SelectionReturn = { selectedValue?: string; key?: string } | undefined;

/** Which of the own profile's photos the gallery picks. */
type PhotoTarget = 'profile' | 'cover';

/** The screens that open the selection list and read its choice back. */
export type SelectionOrigin = 'Onboarding' | 'ProfileSettingsList';

/** What the callers pass to each route; `undefined` where a route opens without any. */
export type RouteParams = {
  Onboarding: SelectionReturn;
  Selection: {
    title: string;
    data: readonly SelectionChoice[];
    selectedValue: 'region' | 'language';
    originScreen: SelectionOrigin;
  };
  Landing: undefined;
  Login: undefined;
  EmailSignup: undefined;
  ConfirmUsername: undefined;
  ForgotPassword: undefined;
  NewPassword: { token: string } | { originScreen: 'EditProfileScreen' };
  EventsScreen: undefined;
  StoreBookingScreen: { storeId?: number } | undefined;
  StoreProductsListScreen: { sold: boolean };
  // Online mode has no shop; an edit names its product. Another shop or product is another editor.
  CreateProductScreen:
    | { storeId?: number; productId?: ProductId | null; originScreen?: 'ProductCardScreen' }
    | undefined;
  // `productId` is the edited product's (null for a new one); a shop item has its shop's id.
  ProductPreviewScreen: { productId: ProductId | null; storeId?: number };
  CodeScanner: { productId: ProductId | null } | { purchase: true } | undefined;
  ActivityCenter: undefined;
  SellersProfileScreen: { sellerId: UserId; profileData?: object };
  ProductCardScreen: { productId: ProductId; isStore?: boolean };
  CommentsScreen: { productId: ProductId };
  ReportProduct: { productId: ProductId; isPurchaseReport?: boolean };
  // The option menus pass the id they hold, which may be missing; the screen checks it.
  ReportUser: { userId: UserId | null | undefined };
  RelatedUsersScreen: { userId: UserId; initialTab?: number; isCurrentUser?: boolean };
  // `fetchDetails`: the screen asks for the details itself; no opener does this today.
  ProductDetailsLite: { productId: ProductId; isStore?: boolean; fetchDetails?: boolean };
  PaymentDetails: { formData?: unknown; originScreen?: string; isSignUpFlow?: boolean } | undefined;
  PhoneVerification:
    { nextView?: RouteName; originScreen?: string; isSignUpFlow?: boolean } | undefined;
  ProfileScreen: undefined;
  LikedProductsScreen: undefined;
  WalletScreen: undefined;
  ProfileSettingsList: SelectionReturn;
  // `isSignUpFlow` comes from the PIN verification's next view, which may be this screen.
  EditProfileScreen: { target?: PhotoTarget; image?: unknown; isSignUpFlow?: boolean } | undefined;
  EditBioScreen: undefined;
  EditWithdrawDetailsScreen: undefined;
  PhotoGalleryScreen:
    | {
        target: PhotoTarget;
        // The one screen that reads a single pick back.
        originScreen: 'EditProfileScreen';
        hideCheckboxes?: boolean;
        hideContinueButton?: boolean;
      }
    // Without a target: the product's photos, chosen several at a time.
    | undefined;
  Events: { isSignUpFlow?: boolean } | NestedRoute<EventsRoute> | undefined;
  // The screen a profile was opened from, whichever it is.
  Profile: { originScreen?: string } | NestedRoute<ProfileRoute> | undefined;
  SellScreen: undefined;
  HomeScreen: undefined;
  // The explore grid marks its own route while its search bar is open.
  ExploreScreen: { swipeEnabled?: boolean } | undefined;
  ExploreMainScreen: { swipeEnabled?: boolean } | undefined;
  // The filtered list when `filter` is true, else the search of items and people.
  ExploreProductsAndUsersScreen: { filter?: boolean } | undefined;
  ExploreUsersScreen: { originScreen?: string } | undefined;
  PromotionDetail: { promotionId?: number | string } | undefined;
};

/**
 * What the navigator hands the screen of route `N`. An address is read in one place
 * (linking.ts), which checks what it carries and opens no route without the params it needs,
 * so a screen takes these as typed.
 */
export type ScreenProps<N extends RouteName> = { route: RouteProp<RouteParams, N> };

type NeedsParams = { [N in RouteName]: undefined extends RouteParams[N] ? never : N }[RouteName];

/** The routes that never open without params; the compiler keeps the list whole. */
export const routesNeedingParams = [
  'Selection',
  'NewPassword',
  'StoreProductsListScreen',
  'ProductPreviewScreen',
  'SellersProfileScreen',
  'ProductCardScreen',
  'CommentsScreen',
  'ReportProduct',
  'ReportUser',
  'RelatedUsersScreen',
  'ProductDetailsLite',
] as const satisfies readonly NeedsParams[];

type Unlisted = Exclude<NeedsParams, (typeof routesNeedingParams)[number]>;
// Fails to compile when a route's params become required and the list above misses it.
const listIsWhole: [Unlisted] extends [never] ? true : Unlisted = true;
void listIsWhole;

/** A tab opened on one route of its stack. */
type NestedRoute<R extends RouteName> = {
  [N in R]: { screen: N; initial?: boolean } & (undefined extends RouteParams[N]
    ? { params?: RouteParams[N] }
    : { params: RouteParams[N] });
}[R];

export type NavigableName = RouteName | TabName;

/** The params argument: optional where the route opens without any. */
export type ParamsArg<N extends NavigableName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];
