import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { Flows, Tabs, authRoutes, eventsRoutes, onboardingRoutes, profileRoutes } from './routes';
import type { RouteName } from './routes';
import { routesNeedingParams } from './routeParams';
import { parsePositiveId } from '@/core/utils/parsePositiveId';

/** The address of each route inside its stack; the stack's own prefix goes in front. */
export const routePaths: Record<RouteName, string> = {
  Onboarding: '',
  Selection: 'region',
  Landing: '',
  Login: 'login',
  EmailSignup: 'sign-up',
  ConfirmUsername: 'confirm-username',
  ForgotPassword: 'forgot-password',
  NewPassword: 'reset-password/:token',
  EventsScreen: '',
  StoreBookingScreen: 'booking',
  StoreProductsListScreen: 'store-products',
  CreateProductScreen: 'new-product',
  ProductPreviewScreen: 'product-preview',
  CodeScanner: 'scan',
  SellersProfileScreen: 'seller',
  ProductCardScreen: 'product',
  CommentsScreen: 'comments/:productId',
  ReportProduct: 'report-product',
  ReportUser: 'report-user',
  RelatedUsersScreen: 'people',
  ProductDetailsLite: 'product-details',
  PaymentDetails: 'payment-details',
  PhoneVerification: 'phone-verification',
  ActivityCenter: 'activity',
  ProfileScreen: '',
  LikedProductsScreen: 'liked',
  WalletScreen: 'wallet',
  ProfileSettingsList: 'settings',
  EditProfileScreen: 'settings/profile',
  EditBioScreen: 'settings/bio',
  EditWithdrawDetailsScreen: 'settings/withdraw',
  PhotoGalleryScreen: 'photos',
  SellScreen: 'camera',
  HomeScreen: 'home',
  ExploreScreen: 'explore',
  ExploreMainScreen: 'explore-main',
  ExploreProductsAndUsersScreen: 'search',
  ExploreUsersScreen: 'search-people',
  PromotionDetail: 'promotion',
};

/** The shape of the library's path config, without its per-route typing. */
type PathConfigTree = {
  path?: string;
  initialRouteName?: string;
  screens: Record<string, string | PathConfigTree>;
};

type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;
const config = (tree: PathConfigTree) => tree as unknown as Config;

function stackConfig(routes: readonly RouteName[], path?: string): PathConfigTree {
  return {
    ...(path === undefined ? null : { path }),
    // A page opened by its address keeps the stack's first screen below it to go back to.
    initialRouteName: routes[0],
    screens: Object.fromEntries(routes.map((name) => [name, routePaths[name]])),
  };
}

/**
 * Only one flow is mounted at a time, so each gets its own addresses: onboarding under
 * "/welcome", the sign-in flow at the root, the tabs under "/events" and "/profile".
 */
export const linkingConfig: PathConfigTree = {
  screens: {
    [Flows.Onboarding]: stackConfig(onboardingRoutes, 'welcome'),
    [Flows.Auth]: stackConfig(authRoutes),
    [Flows.Main]: {
      initialRouteName: Tabs.Events,
      screens: {
        [Tabs.Events]: stackConfig(eventsRoutes, 'events'),
        [Tabs.Profile]: stackConfig(profileRoutes, 'profile'),
      },
    },
  },
};

type ParsedState = ReturnType<typeof getStateFromPath>;
type ParsedRoute = { name: string; params?: object; state?: ParsedState };

function routesOf(state: ParsedState): ParsedRoute[] {
  return (state?.routes ?? []) as ParsedRoute[];
}

/**
 * The parameters an address may carry, per screen, each checked and turned into the value the
 * screen expects (undefined refuses the address): the reset token of the password link and the
 * product of the comments screen.
 */
const addressParams: Partial<Record<RouteName, Record<string, (value: unknown) => unknown>>> = {
  NewPassword: {
    token: (value) => (typeof value === 'string' && value !== '' ? value : undefined),
  },
  CommentsScreen: { productId: parsePositiveId },
};

/** The route with its parameters checked, or undefined when the address must not open it. */
function withSafeParams(route: ParsedRoute): ParsedRoute | undefined {
  const params = route.params as Record<string, unknown> | undefined;
  if (route.state) return route; // a navigator's own params name its nested screen
  const allowed = addressParams[route.name as RouteName] ?? {};
  const given = Object.keys(params ?? {});
  const expected = Object.keys(allowed);
  // A screen that takes parameters opens only with all of them.
  if (given.length !== expected.length) return undefined;
  // One that needs records or ids from the app never opens by its bare address.
  if (given.length === 0 && (routesNeedingParams as readonly string[]).includes(route.name)) {
    return undefined;
  }
  if (expected.length === 0) return route;
  const checked: Record<string, unknown> = {};
  for (const key of expected) {
    if (!given.includes(key)) return undefined;
    const value = allowed[key](params?.[key]);
    if (value === undefined) return undefined;
    checked[key] = value;
  }
  return { ...route, params: checked };
}

/** The state with every route's parameters checked, or undefined if one is refused. */
function checkedState(state: ParsedState): ParsedState | undefined {
  if (!state) return state;
  const routes: ParsedRoute[] = [];
  for (const route of routesOf(state)) {
    const checked = withSafeParams(route);
    if (!checked) return undefined;
    if (checked.state) {
      const inner = checkedState(checked.state);
      if (!inner) return undefined;
      routes.push({ ...checked, state: inner });
    } else {
      routes.push(checked);
    }
  }
  return { ...state, routes } as ParsedState;
}

function hasQuery(path: string): boolean {
  const start = path.indexOf('?');
  if (start === -1) return false;
  const end = path.indexOf('#', start);
  const query = path.slice(start + 1, end === -1 ? undefined : end);
  return query.split('&').some((part) => part !== '');
}

/**
 * The state an address in the browser opens, or undefined for the flow's first screen.
 * An address is outside input: it opens only screens of the flow that is mounted, and only
 * without parameters (screens expect the records and ids the app itself hands them), except
 * the few each screen can take from an address, checked. The reset link keeps its token; the
 * link handler checks it as on a phone. The comments screen takes its product id.
 */
export function stateForAddress(path: string, mountedFlow: string): ParsedState | undefined {
  // Parameters come from the path only; a query naming one again must not be merged in.
  if (hasQuery(path)) return undefined;
  let state: ParsedState;
  try {
    state = getStateFromPath(path, config(linkingConfig));
  } catch {
    return undefined;
  }
  const root = routesOf(state);
  if (root.length !== 1 || root[0].name !== mountedFlow) return undefined;
  const checked = checkedState(state);
  if (!checked) return undefined;
  return findFocusedRoute(checked as never) ? checked : undefined;
}

type AnyState = Parameters<typeof getPathFromState>[0];

/**
 * Records and callbacks handed to a screen stay out of the address bar; their keys stay, empty,
 * so that a reload of such an address opens the flow's first screen instead of a screen
 * without them.
 */
function addressableParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const shown: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    const plain = ['string', 'number', 'boolean'].includes(typeof value);
    if (value !== undefined) shown[key] = plain ? value : '';
  }
  return shown;
}

function withAddressableParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.state ? route.params : addressableParams(route.params),
      state: route.state ? withAddressableParams(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

export function addressForState(state: AnyState): string {
  return getPathFromState(withAddressableParams(state), config(linkingConfig));
}

/**
 * Browser history for the web build: every screen change gets its own address, so the
 * browser's Back and Forward move inside the app. `mountedFlow` names the root flow shown.
 * The root address opens the first screen of whichever flow is mounted, so it skips the
 * parse (building the address table costs a first start some 10 ms).
 */
export function createWebLinking(mountedFlow: () => string): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: config(linkingConfig),
    getStateFromPath: (path) => (path === '/' ? undefined : stateForAddress(path, mountedFlow())),
    getPathFromState: (state) => addressForState(state),
  };
}
