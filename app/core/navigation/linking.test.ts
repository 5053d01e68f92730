/*
 * Checks the translation between navigation states and browser addresses in both directions.
 * States built by hand are written as addresses, and addresses are parsed for a given mounted flow
 * and compared by the route names on each level or by the params of the innermost route. The
 * tables cover what opens, with the screens placed below it, and what is refused; a refusal is
 * `undefined`, which leaves the flow at its first screen. The route lists come from the app's own
 * tables, so a newly added route is covered too.
 */
import { addressForState, createWebLinking, stateForAddress } from './linking';
import { routesNeedingParams } from './routeParams';
import { Flows, Tabs, authRoutes, eventsRoutes, onboardingRoutes, profileRoutes } from './routes';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** Each level's route names, from the root to the screen in front. */
function stacksOf(state: { routes: Route[] } | undefined): string[][] {
  // Follows the last route of each level, since a parsed state without an index has its last route
  // in front. For "/profile/wallet" this gives the flow, then both tabs, then the two screens of
  // the profile stack.
  const levels: string[][] = [];
  let level = state;
  while (level) {
    levels.push(level.routes.map((route) => route.name));
    level = level.routes[level.routes.length - 1]?.state;
  }
  return levels;
}

/**
 * The innermost route in front, found by descending through the last route of each level;
 * undefined for a refused address.
 */
function leaf(state: { routes: Route[] } | undefined): Route | undefined {
  const last = state?.routes[state.routes.length - 1];
  return last?.state ? leaf(last.state) : last;
}

/**
 * Builds the nesting the linking config expects: flow, tab, stack for the main flow, and flow,
 * stack for those without tabs.
 */
const stackState = (flow: string, tab: string | undefined, routes: Route[]) => {
  const stack = { routes };
  const inner = tab ? { routes: [{ name: tab, state: stack }] } : stack;
  return { routes: [{ name: flow, state: inner }] } as never;
};

describe('addresses of the screens in the browser', () => {
  const flows: [string, string | undefined, readonly string[]][] = [
    [Flows.Onboarding, undefined, onboardingRoutes],
    [Flows.Auth, undefined, authRoutes],
    [Flows.Main, Tabs.Events, eventsRoutes],
    [Flows.Main, Tabs.Profile, profileRoutes],
  ];

  it.each(flows)(
    'every %s %s screen has its own address, which opens it unless it needs params',
    (flow, tab, routes) => {
      const addresses = new Set<string>();
      // Only these two screens accept params from an address. Every other route is written without
      // any, so the ones listed in `routesNeedingParams` must be refused below.
      const paramsOf: Record<string, object> = {
        NewPassword: { token: 'abc' },
        CommentsScreen: { productId: 11 },
      };
      for (const name of routes) {
        const params = paramsOf[name];
        // The stack's first screen lies underneath, as in the app, but the address must describe
        // only the last route.
        const address = addressForState(
          stackState(flow, tab, [{ name: routes[0] }, { name, params }]),
        );
        addresses.add(address);
        if (!params && (routesNeedingParams as readonly string[]).includes(name)) {
          // The address is part of both sides so that a failing comparison shows which route of
          // the loop it was.
          expect({ address, opened: stateForAddress(address, flow) }).toEqual({
            address,
            opened: undefined,
          });
          continue;
        }
        const opened = leaf(stateForAddress(address, flow) as never);
        expect({ address, name: opened?.name, params: opened?.params }).toEqual({
          address,
          name,
          params,
        });
      }
      // Two routes sharing an address would collapse into one entry of the set and make it smaller
      // than the list.
      expect(addresses.size).toBe(routes.length);
    },
  );

  // Each expected list runs from the root inwards. Because every stack names its first route as
  // initial, "/login" yields Landing below Login, while "/events" is that first route itself and
  // stands alone. The tabs work the same way: a profile address keeps the events tab before it.
  it.each([
    ['/', Flows.Auth, [[Flows.Auth], ['Landing']]],
    ['/login', Flows.Auth, [[Flows.Auth], ['Landing', 'Login']]],
    ['/welcome', Flows.Onboarding, [[Flows.Onboarding], ['Onboarding']]],
    ['/events', Flows.Main, [[Flows.Main], [Tabs.Events], ['EventsScreen']]],
    [
      '/events/activity',
      Flows.Main,
      [[Flows.Main], [Tabs.Events], ['EventsScreen', 'ActivityCenter']],
    ],
    [
      '/profile/wallet',
      Flows.Main,
      [[Flows.Main], [Tabs.Events, Tabs.Profile], ['ProfileScreen', 'WalletScreen']],
    ],
    ['/reset-password/t0k', Flows.Auth, [[Flows.Auth], ['Landing', 'NewPassword']]],
  ])('%s in the %s flow opens %j', (path, flow, stacks) => {
    expect(stacksOf(stateForAddress(path, flow) as never)).toEqual(stacks);
  });

  // The token must arrive decoded: "%2B" in the path is an escaped plus sign, so "a%2Bb" becomes
  // "a+b".
  it('keeps the reset token of the password link', () => {
    expect(leaf(stateForAddress('/reset-password/a%2Bb', Flows.Auth) as never)).toMatchObject({
      name: 'NewPassword',
      params: { token: 'a+b' },
    });
  });

  // The same screen is registered in both tabs, so the prefix decides which stack opens it. The
  // row with "011" shows that leading zeros are dropped and the id still becomes 11.
  it.each([
    ['/events/comments/11', Tabs.Events],
    ['/profile/comments/11', Tabs.Profile],
    ['/events/comments/011', Tabs.Events],
  ])('%s opens the comments of product 11 in the %s tab', (path, tab) => {
    const opened = stateForAddress(path, Flows.Main) as never;
    expect(stacksOf(opened)).toEqual([
      [Flows.Main],
      tab === Tabs.Events ? [Tabs.Events] : [Tabs.Events, Tabs.Profile],
      [tab === Tabs.Events ? 'EventsScreen' : 'ProfileScreen', 'CommentsScreen'],
    ]);
    // A number, as the product screens hand it: the stored comments are found by it.
    expect(leaf(opened)?.params).toEqual({ productId: 11 });
  });

  it('writes the open comments screen as the address that opens it again', () => {
    const address = addressForState(
      stackState(Flows.Main, Tabs.Profile, [
        { name: 'ProfileScreen' },
        { name: 'CommentsScreen', params: { productId: 11 } },
      ]),
    );
    expect(address).toBe('/profile/comments/11');
  });

  // The refusals come from different checks. Any non-empty query is turned away before parsing, a
  // state whose root is not the mounted flow right after it, and then each route's params are
  // checked. The id 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: it would
  // round to 9007199254740992 and open another product's comments.
  it.each([
    ['a screen of a flow that is not shown', '/events/wallet', Flows.Auth],
    ['the sign-in flow once logged in', '/login', Flows.Main],
    ['the reset link once logged in (the link handler opens it)', '/reset-password/t', Flows.Main],
    ['an unknown address', '/nothing/here', Flows.Auth],
    ['parameters from the query', '/events/product?productId=5', Flows.Main],
    ['a path into the service', '/events/product?productId=..%2F..%2Faccount', Flows.Main],
    ['a reset link with more than its token', '/reset-password/t?next=x', Flows.Auth],
    ['a reset link without its token', '/reset-password/', Flows.Auth],
    ['a broken escape', '/reset-password/%E0%A4%A', Flows.Auth],
    ['comments without a product', '/events/comments', Flows.Main],
    ['comments of product 0', '/events/comments/0', Flows.Main],
    ['comments of a negative product', '/events/comments/-3', Flows.Main],
    ['comments of a fractional product', '/events/comments/1.5', Flows.Main],
    ['comments of a product that is no number', '/events/comments/abc', Flows.Main],
    [
      'comments of a product too large to be exact',
      '/events/comments/9007199254740993',
      Flows.Main,
    ],
    ['comments of an escaped path', '/events/comments/..%2F..%2Faccount', Flows.Main],
    ['comments with more than their product', '/events/comments/11?next=x', Flows.Main],
    ['comments with their product twice', '/events/comments/11?productId=12', Flows.Main],
    ['comments while signed out', '/events/comments/11', Flows.Auth],
    ['the choice list without its choices', '/welcome/region', Flows.Onboarding],
    ['a product without its id', '/events/product', Flows.Main],
    ['a user report without its user', '/profile/report-user', Flows.Main],
    ['the new-item preview without its item', '/events/product-preview', Flows.Main],
  ])('opens the first screen instead for %s', (_case, path, flow) => {
    expect(stateForAddress(path, flow)).toBeUndefined();
  });

  it('shows plain parameters in the address and leaves records and callbacks out', () => {
    const address = addressForState(
      stackState(Flows.Main, Tabs.Events, [
        { name: 'EventsScreen' },
        {
          name: 'ProductCardScreen',
          params: {
            productId: 5,
            product: { id: 5 },
            // Objects and functions are written as empty values, while a param that is undefined,
            // such as `gone`, loses its key as well.
            backHandler: () => undefined,
            gone: undefined,
          },
        },
      ]),
    );
    // The leftover query is what makes the reload below fail: an address with a non-empty query is
    // refused whatever its path.
    expect(address).toBe('/events/product?productId=5&product=&backHandler=');
    // ...and such an address, reloaded, does not open a screen without its records
    expect(stateForAddress(address, Flows.Main)).toBeUndefined();
  });

  it.each([
    [Flows.Onboarding, '/welcome'],
    [Flows.Auth, '/login'],
    [Flows.Main, '/events/activity'],
  ])(
    'the root address opens the %s flow at its first screen, and %s still parses',
    (flow, deeper) => {
      // The flow is passed as a function, which is called on each parse, so one linking object can
      // follow a change of the mounted flow.
      const linking = createWebLinking(() => flow);
      const parse = (path: string) => linking.getStateFromPath?.(path, linking.config);
      // For "/" the parser returns undefined without looking at the flow; the deeper paths go
      // through `stateForAddress`.
      expect(parse('/')).toBeUndefined();
      expect(parse(deeper)).toEqual(stateForAddress(deeper, flow));
      // Needed besides the comparison above, which would also pass if both sides were undefined.
      expect(parse(deeper)).toBeDefined();
    },
  );
});
