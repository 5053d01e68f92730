import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { Flows, Tabs, routeIdentity, routeTable } from './routes';
import type { TabName } from './routes';
import type { NavigableName, ParamsArg } from './routeParams';

type Params = Record<string, unknown> | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

export const navigatorRef = createNavigationContainerRef<Record<string, Params>>();

/** The route-history record of the last reported change; a chain back to the first. */
export interface RouteHistory {
  currentRoute: string;
  previousRoute?: RouteHistory;
}

export const routeNameRef: { current?: RouteHistory } = { current: undefined };

const tabNames: string[] = Object.values(Tabs);

const focusedChild = (state: AnyState | undefined) =>
  state?.routes?.[state.index ?? state.routes.length - 1];

/**
 * Goes back to the route when its stack already holds it (merging the new params into
 * the old ones), else pushes it. With the name twice in the stack, `popTo` lands on the
 * nearer one, so that one's params are the ones kept. A route whose params name another
 * thing (another product's editor) is not the same route: that one is pushed.
 */
function openInStack(stack: AnyState, name: string, params: Params) {
  const wanted = routeIdentity(name, params);
  const existing = [...stack.routes]
    .reverse()
    .find(
      (route) =>
        route.name === name &&
        (wanted === undefined || routeIdentity(name, route.params) === wanted),
    );
  const action = existing
    ? StackActions.popTo(name, { ...(existing.params as object), ...params })
    : StackActions.push(name, params);
  navigatorRef.dispatch({ ...action, target: stack.key });
}

function openInTab(tabsState: AnyState, tab: TabName, name: string | undefined, params: Params) {
  const tabRoute = tabsState.routes.find((route) => route.name === tab);
  const stack = tabRoute?.state;
  if (!name) {
    navigatorRef.navigate(Flows.Main, { screen: tab, params, merge: true });
    return;
  }
  if (!stack?.key) {
    // The tab's stack has not been shown yet: open it with its first route below.
    navigatorRef.navigate(Flows.Main, {
      screen: tab,
      params: { screen: name, params, initial: false },
    });
    return;
  }
  if (focusedChild(tabsState)?.name !== tab) {
    navigatorRef.dispatch({ ...CommonActions.navigate(tab), target: tabsState.key });
  }
  openInStack(stack, name, params);
}

function navigateInMain(tabsState: AnyState, name: string, params: Params) {
  if (tabNames.includes(name)) {
    const nested = params?.screen as string | undefined;
    openInTab(tabsState, name as TabName, nested, nested ? (params?.params as Params) : params);
    return;
  }
  const focusedTab = (focusedChild(tabsState)?.name ?? Tabs.Events) as TabName;
  const order = [focusedTab, ...tabNames.filter((tab) => tab !== focusedTab)] as TabName[];
  const tab = order.find((candidate) => routeTable[candidate].includes(name));
  if (tab) openInTab(tabsState, tab, name, params);
}

/**
 * Opens a route in whichever mounted navigator registers it, the one in front first.
 * Before the container is mounted, or for a name nothing registers, nothing happens.
 */
export function navigate<N extends NavigableName>(name: N, ...params: ParamsArg<N>): void;
export function navigate(name: string, params?: Params): void {
  if (!navigatorRef.isReady()) return;
  const root = navigatorRef.getRootState();
  const flow = focusedChild(root);
  if (!flow?.state) return;
  if (flow.name === Flows.Main) {
    navigateInMain(flow.state, name, params);
  } else if (routeTable[flow.name]?.includes(name)) {
    openInStack(flow.state, name, params);
  }
}

export function goBack(): void {
  if (navigatorRef.isReady() && navigatorRef.canGoBack()) navigatorRef.goBack();
}

/** The innermost stack in front. */
function focusedStack(): AnyState | undefined {
  let state: AnyState | undefined = navigatorRef.getRootState();
  let stack: AnyState | undefined;
  while (state) {
    if (state.type === 'stack') stack = state;
    state = focusedChild(state)?.state;
  }
  return stack;
}

/** Returns the stack in front to its first route, then opens `name`. */
export function resetStack<N extends NavigableName>(name: N, ...params: ParamsArg<N>): void;
export function resetStack(name: string, params?: Params): void {
  if (!navigatorRef.isReady()) return;
  const stack = focusedStack();
  if (stack?.key && stack.routes.length > 1) {
    navigatorRef.dispatch({ ...StackActions.popToTop(), target: stack.key });
  }
  (navigate as (name: string, params?: Params) => void)(name, params);
}

/** The name of the innermost focused route, as the container reports it. */
export function currentRouteName(): string | undefined {
  return navigatorRef.isReady() ? navigatorRef.getCurrentRoute()?.name : undefined;
}

/**
 * Resolves once the tabs are in front, or after `timeoutMs`. A sign-in stores the token and the
 * root swaps its flow on the next render; a navigation sent before that would be lost.
 */
export function tabsShown(timeoutMs = 1000): Promise<boolean> {
  if (!navigatorRef.isReady()) return Promise.resolve(false);
  const inFront = () => focusedChild(navigatorRef.getRootState())?.name === Flows.Main;
  if (inFront()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const finish = (shown: boolean) => {
      clearTimeout(timer);
      stop();
      resolve(shown);
    };
    const stop = navigatorRef.addListener('state', () => {
      if (inFront()) finish(true);
    });
    const timer = setTimeout(() => finish(false), timeoutMs);
  });
}
