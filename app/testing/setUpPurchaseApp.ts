import { createTestApi } from './createTestApi';
import { createTestStore } from './createTestStore';
import { TEST_MY_PROFILE } from './withTestProfile';
import { FETCH_PRODUCT_DETAILS_SUCCESS } from '@/catalogue/products';
import * as actions from '@/shop/purchase';

// Shared by the purchase watcher tests: a real store, a REST client that answers from a
// table, and the buyer's choices.

export type Reply = [number, unknown?];
type Route = Reply | (() => Promise<Reply>);
interface Sent {
  route: string;
  body: unknown;
}

export const locker = { code: '101', name: 'Tartu Lõunakeskus', address: 'Ringtee 75' };
export const paidOrder = {
  status: 1,
  market_price: '25.00',
  meta: { shipping_fee: '2.49', initial_payment_transaction_id: 'tx-1' },
};
const never = () => new Promise<Reply>(() => {});

export interface SetUp {
  countryCode?: string;
  region?: string;
  routes?: Record<string, Route>;
}

/**
 * A real store whose REST client answers from `routes` ("post products/7/purchase"). Product
 * details are never answered, so a test decides when they arrive; the purchase history is
 * empty; anything else gets 200.
 * The own profile arrives as `TEST_MY_PROFILE`: the test file mocks its reducer `withTestProfile`.
 */
export async function setUpPurchaseApp({
  countryCode = 'ee',
  region = 'ee',
  routes = {},
}: SetUp = {}) {
  const app = createTestStore({ stored: { general: { userRegion: region } } });
  await app.restored;
  const http = createTestApi();
  const sent: Sent[] = [];
  http.onAny().reply((config) => {
    const route = `${config.method} ${config.url}`;
    sent.push({ route, body: config.data ? JSON.parse(config.data) : undefined });
    const answer = routes[route];
    if (answer) return typeof answer === 'function' ? answer() : answer;
    if (/^get products\/[^/]+\/?$/.test(route)) return never();
    // Asked after a purchase that went wrong: the user has bought nothing yet.
    if (route === 'get history/purchases') return [200, { results: [], next: null }];
    return [200, {}];
  });
  app.store.dispatch({
    type: TEST_MY_PROFILE,
    profile: { id: 3, username: 'mari', country_code: countryCode },
  });
  // Both stop after the test in any case; `done` stops them where the test ends.
  const done = () => {
    http.restore();
    app.stop();
  };
  return { app, sent, done, state: () => app.store.getState() };
}

export type App = Awaited<ReturnType<typeof setUpPurchaseApp>>['app'];

export function choose(app: App, { phone = '055512345', withLocker = true, credits = false } = {}) {
  app.store.dispatch(actions.setPurchaseData(7, phone));
  if (withLocker) app.store.dispatch(actions.selectSmartPostLocation(locker));
  app.store.dispatch(actions.toggleRuveloCredits(credits));
}

export const detailsArrive = (app: App) =>
  app.store.dispatch({ type: FETCH_PRODUCT_DETAILS_SUCCESS, data: { id: 7, has_been_sold: true } });
