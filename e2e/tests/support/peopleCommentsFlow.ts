import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

export interface AppStep {
  /** Actions to dispatch first, as the opener of the route would. */
  actions?: Record<string, unknown>[];
  /** A route to open from the mounted screen of `fromRoute`, with its own navigation object. */
  route?: string;
  params?: Record<string, unknown>;
  fromRoute?: string;
}

/**
 * Does what a not-yet-built opener of a route would: dispatches its actions into the app's
 * store and opens the route with the navigation object React Navigation gives a mounted
 * screen. Both are found through the React tree of the page (its DOM nodes carry their
 * fibers), so nothing in the app is changed for tests.
 */
export async function runInApp(page: Page, step: AppStep): Promise<void> {
  const done = await page.evaluate(({ actions = [], route, params, fromRoute }) => {
    type Fiber = { return?: Fiber | null; memoizedProps?: Record<string, any> };
    type Found = {
      dispatch(action: unknown): void;
      navigate(name: string, params?: unknown): void;
    };
    const fiberOf = (node: Element): Fiber | null | undefined => {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      return key ? (node as unknown as Record<string, Fiber>)[key] : undefined;
    };
    const find = (test: (props: Record<string, any>) => unknown): Found | undefined => {
      for (const node of Array.from(document.querySelectorAll('body *')).reverse()) {
        for (let fiber: Fiber | null | undefined = fiberOf(node); fiber; fiber = fiber.return) {
          const found = fiber.memoizedProps && test(fiber.memoizedProps);
          if (found) return found as Found;
        }
      }
      return undefined;
    };
    const store = find((p) => typeof p.store?.dispatch === 'function' && p.store) as
      Found | undefined;
    const navigation = (
      route
        ? find(
            (p) =>
              typeof p.navigation?.navigate === 'function' &&
              p.route?.name === fromRoute &&
              p.navigation,
          )
        : undefined
    ) as Found | undefined;
    if (!store || (route && !navigation)) return false;
    for (const action of actions) store.dispatch(action);
    if (route && navigation) navigation.navigate(route, params);
    return true;
  }, step);
  expect(done, 'the app store and, for a route, the mounted screen').toBe(true);
}
