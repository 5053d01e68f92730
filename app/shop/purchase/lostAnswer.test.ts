/*
 * Follows a purchase whose request was sent but whose answer never arrived, with a real store and
 * a mocked HTTP client. The purchase history then decides the outcome: product listed means
 * bought, a readable list without it means not bought, and anything else leaves the purchase
 * unconfirmed. Throughout, the tests count the purchase posts, because a second one sent before
 * the outcome is known could charge the buyer twice.
 */
import type MockAdapter from 'axios-mock-adapter';

import * as actions from './actions';
import { CHECK_WAITS_MS } from './serverPurchase';
import * as types from './types';
import { FETCH_PRODUCT_DETAILS, FETCH_PRODUCT_DETAILS_SUCCESS } from '@/catalogue/products';
import { t } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';
import { createTestApi } from '@/testing/createTestApi';
import { createTestStore } from '@/testing/createTestStore';
import { choose, paidOrder } from '@/testing/setUpPurchaseApp';
import { settle, until } from '@/testing/settle';
import { TEST_MY_PROFILE } from '@/testing/withTestProfile';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// logEvent must return a promise, since the purchase logging calls catch on its result.
jest.mock('@/core/platform/analytics', () => ({
  firebaseAnalytics: { logEvent: jest.fn(async () => undefined) },
  appCenterAnalytics: { trackEvent: jest.fn(async () => undefined) },
}));
jest.mock('@/core/platform/facebookEvents', () => ({
  facebookEvents: { logEvent: jest.fn(), logPurchase: jest.fn() },
}));
jest.mock('@/accounts/currentUser/reducer', () =>
  jest.requireActual('@/testing/withTestProfile').withTestProfile(),
);

beforeEach(() => jest.clearAllMocks());
// A failed fake-timer case must not leave its clock to the cases after it.
afterEach(() => jest.useRealTimers());

// The purchase history as the server lists it: product 7 bought, or nothing.
const bought = { results: [{ id: 40, product: { id: 7, name: 'Wool coat', order: paidOrder } }] };
/**
 * A readable but empty list, which counts as a definite "not bought", unlike an answer without
 * results.
 */
const nothing = { results: [], next: null };

type Lose = (http: MockAdapter) => void;
/**
 * The failure applies to one post only, so a later purchase in the same test can be given another
 * answer.
 */
const dropped: Lose = (http) => http.onPost('products/7/purchase').networkErrorOnce();
const timedOut: Lose = (http) => http.onPost('products/7/purchase').timeoutOnce();
// The browser resent the request whose answer it lost; the item was sold by the first one.
const resentAfterSale: Lose = (http) =>
  http.onPost('products/7/purchase').replyOnce(400, 'This product has already been sold.');

/**
 * Builds a store that is ready to buy product 7, with the chosen way of losing the answer already
 * in place. The stored state is awaited before anything is dispatched, so that restoring it cannot
 * interfere with the values set here. The purchase itself is left to each test.
 */
async function setUp(lose: Lose) {
  const app = createTestStore({ stored: { general: { userRegion: 'ee' } } });
  await app.restored;
  const http = createTestApi();
  lose(http);
  http.onGet('products/7').reply(200, { id: 7, has_been_sold: false });
  app.store.dispatch({ type: TEST_MY_PROFILE, profile: { id: 3, username: 'mari' } });
  choose(app);
  app.store.dispatch(actions.setPurchaseData(7, '055512345', 'ProductCardScreen/card-1'));
  // Uses the same screen name as the purchase data above; that name ties the mark to this
  // purchase, and a confirmed one must clear it.
  app.store.dispatch(actions.setPurchaseActionInitiated('buy', 'ProductCardScreen/card-1'));
  // A function, not a value, so each call counts the posts made up to that moment.
  const purchasesSent = () => http.history.post.filter((r) => r.url === 'products/7/purchase');
  const historyAsked = () => http.history.get.filter((r) => r.url === 'history/purchases');
  const done = () => {
    http.restore();
    app.stop();
  };
  return { app, http, purchasesSent, historyAsked, done, state: () => app.store.getState() };
}

const alertTitles = () => jest.mocked(showAlert).mock.calls.map(([title]) => title);

describe('a purchase whose answer was lost', () => {
  it.each([
    ['the connection dropped', dropped],
    ['the request timed out', timedOut],
    ['a silent resend was refused as sold', resentAfterSale],
  ])(
    'when %s and the server holds the purchase: shows it bought, never declined',
    async (_case, lose) => {
      const { app, http, purchasesSent, done, state } = await setUp(lose);
      http.onGet('history/purchases').reply(200, bought);
      app.store.dispatch(actions.purchaseProduct());
      await until(() => app.types().includes('modal.SHOW_MODAL'));
      expect(state().modal).toMatchObject({
        modalType: 'SUCCESS_MODAL',
        modalProps: { content: t('purchase_success_message') },
      });
      // The success modal comes first; the test then supplies the product details by hand and
      // waits for the success action that follows them.
      app.store.dispatch({ type: FETCH_PRODUCT_DETAILS_SUCCESS, data: { id: 7 } });
      await until(() => app.types().includes(types.PURCHASE_PRODUCT_SUCCESS));
      // The purchase post never returned an order, so this one can only have come from the history
      // entry.
      expect(app.actions).toContainEqual(
        expect.objectContaining({
          type: types.PURCHASE_PRODUCT_SUCCESS,
          productId: 7,
          data: { order: expect.objectContaining({ status: 1 }) },
        }),
      );
      expect(alertTitles()).toEqual([]);
      expect(app.types()).not.toContain(types.PURCHASE_PRODUCT_FAILURE);
      // The single post is the lost one: the outcome was learned by asking, not by buying again.
      expect(purchasesSent()).toHaveLength(1);
      // With the in-progress flag, the unconfirmed record and the "buy" mark all gone, nothing of
      // the purchase is left pending.
      expect(state().purchase).toMatchObject({
        productPurchaseInProgress: false,
        unconfirmedPurchase: null,
        purchaseActionsInitiated: {},
      });
      done();
    },
  );

  it('when the server holds no purchase: says nothing was charged, shows the product anew and lets the user buy again', async () => {
    const { app, http, purchasesSent, done, state } = await setUp(dropped);
    http.onGet('history/purchases').reply(200, nothing);
    app.store.dispatch(actions.purchaseProduct());
    await until(() => app.types().includes(types.PURCHASE_PRODUCT_FAILURE));
    // Compares the whole list, so one extra alert, such as a payment error, would fail the test.
    expect(alertTitles()).toEqual([t('error.purchase_not_made_heading')]);
    expect(app.types()).toContain(FETCH_PRODUCT_DETAILS);
    expect(state().purchase).toMatchObject({
      productPurchaseInProgress: false,
      unconfirmedPurchase: null,
    });

    // The one-time network error is used up, so the second post needs an answer of its own.
    http.onPost('products/7/purchase').replyOnce(200, { order: paidOrder });
    app.store.dispatch(actions.purchaseProduct());
    await until(() => purchasesSent().length === 2);
    done();
  });

  it('when the server cannot be asked: sends nothing again until it has said what it holds', async () => {
    // Switched on before the store is built, so that the pauses between questions run on the fake
    // clock.
    jest.useFakeTimers();
    const { app, http, purchasesSent, historyAsked, done, state } = await setUp(dropped);
    http.onGet('history/purchases').networkError();
    app.store.dispatch(actions.purchaseProduct());
    // Adds up all the waits, plus 100 ms of slack for the last answer to be handled.
    await jest.advanceTimersByTimeAsync(CHECK_WAITS_MS.reduce((sum, ms) => sum + ms, 0) + 100);
    // One question is asked per wait, and after the last one the asking stops.
    expect(historyAsked()).toHaveLength(CHECK_WAITS_MS.length);
    expect(alertTitles()).toEqual([t('error.purchase_unconfirmed_heading')]);
    expect(alertTitles()).not.toContain(t('error.payment_error_heading'));
    // The record keeps the product id while progress is already false: the screen is free again,
    // but this purchase stays open.
    expect(state().purchase).toMatchObject({
      productPurchaseInProgress: false,
      unconfirmedPurchase: { productId: 7, isStoreProduct: false },
    });

    // Another slide for the same product only asks; the server now lists the purchase.
    http.onGet('history/purchases').reply(200, bought);
    // The same action as the first time, yet with an unconfirmed record for product 7 it leads to
    // a history request instead of a post.
    app.store.dispatch(actions.purchaseProduct());
    await jest.advanceTimersByTimeAsync(50);
    expect(state().modal.modalType).toBe('SUCCESS_MODAL');
    app.store.dispatch({ type: FETCH_PRODUCT_DETAILS_SUCCESS, data: { id: 7 } });
    await jest.advanceTimersByTimeAsync(50);
    expect(app.types()).toContain(types.PURCHASE_PRODUCT_SUCCESS);
    // Still one after two purchase actions, which is the point of this test.
    expect(purchasesSent()).toHaveLength(1);
    expect(state().purchase.unconfirmedPurchase).toBeNull();
    done();
    jest.useRealTimers();
  });

  // The first reply has status 200 but no results list, so a successful status alone must not be
  // read as an empty history.
  it.each([
    ['an unreadable history', [200, { detail: 'busy' }]],
    ['a refused history', [500, 'Server Error']],
  ] as const)('counts %s as no answer, never as "not bought"', async (_case, reply) => {
    jest.useFakeTimers();
    const { app, http, done, state } = await setUp(dropped);
    http.onGet('history/purchases').reply(reply[0], reply[1]);
    app.store.dispatch(actions.purchaseProduct());
    // Each question may also be resent once by the client after a pause of up to a second.
    const resendPauses = CHECK_WAITS_MS.length * 1000;
    // With n waits this advances their sum plus n × 1000 ms for resends and 2000 ms of slack, so
    // every question has ended before the checks.
    await jest.advanceTimersByTimeAsync(
      CHECK_WAITS_MS.reduce((sum, ms) => sum + ms, 0) + resendPauses + 2000,
    );
    expect(state().purchase.unconfirmedPurchase).toMatchObject({ productId: 7 });
    expect(alertTitles()).toEqual([t('error.purchase_unconfirmed_heading')]);
    done();
    jest.useRealTimers();
  });

  it('a check asked for by the user settles it once the server answers', async () => {
    const { app, http, purchasesSent, done, state } = await setUp(dropped);
    // Puts the store straight into the unconfirmed state; no purchase is sent here, so the dropped
    // post is never used.
    app.store.dispatch(actions.purchaseUnconfirmed(7, false));
    http.onGet('history/purchases').reply(200, nothing);
    app.store.dispatch(actions.checkPurchase(7));
    // Asked twice in a row on purpose: the second check must not start another request while the
    // first is running.
    app.store.dispatch(actions.checkPurchase(7));
    await until(() => app.types().includes(types.PURCHASE_PRODUCT_FAILURE));
    // Lets any late work finish, so that a second history request or alert would be seen by the
    // counts below.
    await settle();
    expect(http.history.get.filter((r) => r.url === 'history/purchases')).toHaveLength(1);
    expect(alertTitles()).toEqual([t('error.purchase_not_made_heading')]);
    expect(state().purchase.unconfirmedPurchase).toBeNull();
    expect(purchasesSent()).toHaveLength(0);
    done();
  });
});
