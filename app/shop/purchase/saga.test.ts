/*
 * Follows purchases from the press to the final action, with faked server routes and mocked alerts
 * and analytics. A paid purchase first shows its success modal and asks for fresh product details,
 * and only reports success and logs once those arrive, fail or take too long. Tests therefore wait
 * for the modal, then supply the details themselves, then wait for the success action. The rest
 * covers answers that do not count as paid, presses that overlap, and ids that must not be sent.
 */
import * as actions from './actions';
import { DETAILS_WAIT_MS } from './saga';
import {
  choose,
  detailsArrive,
  locker,
  paidOrder,
  setUpPurchaseApp as setUp,
} from '@/testing/setUpPurchaseApp';
import type { Reply } from '@/testing/setUpPurchaseApp';
import { settle, until } from '@/testing/settle';
import * as types from './types';
import { FETCH_PRODUCT_DETAILS, FETCH_PRODUCT_DETAILS_FAILED } from '@/catalogue/products';
import { t } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';
import { firebaseAnalytics } from '@/core/platform/analytics';
import { facebookEvents } from '@/core/platform/facebookEvents';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// These mocks return promises while the Facebook ones return at once, so the tests can make one
// kind reject and the other throw.
jest.mock('@/core/platform/analytics', () => ({
  firebaseAnalytics: { logEvent: jest.fn(async () => undefined) },
  appCenterAnalytics: { trackEvent: jest.fn(async () => undefined) },
}));
jest.mock('@/core/platform/facebookEvents', () => ({
  facebookEvents: { logEvent: jest.fn(), logPurchase: jest.fn() },
}));
// The own profile reaches the store the way the accounts watchers will put it; until then a
// test action stands in for their answer.
jest.mock('@/accounts/currentUser/reducer', () =>
  jest.requireActual('@/testing/withTestProfile').withTestProfile(),
);

beforeEach(() => jest.clearAllMocks());

describe('buying', () => {
  // The shipping method depends on the region. The country in the profile wins over the one from
  // onboarding: "fi" with "ee" gives "posti". Only an empty country lets the onboarding region
  // decide. Shop items leave out both shipping fields, whatever was chosen.
  it.each([
    [
      'an online item to a locker, with credits',
      { isStore: false, credits: true, withLocker: true, countryCode: 'ee', region: 'ee' },
      {
        use_ruvelo_credit: true,
        payment_processor: 'everypay',
        shipping_method: 'smartpost',
        shipping_data: { recipient: 'mari', phone_number: 55512345, smartpost_location: '101' },
      },
    ],
    [
      'an online item in Finland, without credits or a locker',
      { isStore: false, credits: false, withLocker: false, countryCode: 'fi', region: 'ee' },
      {
        use_ruvelo_credit: false,
        payment_processor: 'everypay',
        shipping_method: 'posti',
        shipping_data: { recipient: 'mari', phone_number: 55512345 },
      },
    ],
    [
      'an online item, region from onboarding when the profile has no country',
      { isStore: false, credits: false, withLocker: true, countryCode: '', region: 'fi' },
      {
        use_ruvelo_credit: false,
        payment_processor: 'everypay',
        shipping_method: 'posti',
        shipping_data: { recipient: 'mari', phone_number: 55512345, smartpost_location: '101' },
      },
    ],
    [
      'a shop item, never shipped even with a locker chosen',
      { isStore: true, credits: true, withLocker: true, countryCode: 'ee', region: 'ee' },
      { use_ruvelo_credit: true, payment_processor: 'everypay' },
    ],
    [
      'a shop item without credits',
      { isStore: true, credits: false, withLocker: false, countryCode: 'fi', region: 'fi' },
      { use_ruvelo_credit: false, payment_processor: 'everypay' },
    ],
  ])('sends %s', async (_case, { isStore, credits, withLocker, countryCode, region }, body) => {
    const { app, sent, done } = await setUp({
      countryCode,
      region,
      routes: { 'post products/7/purchase': [200, { order: paidOrder }] },
    });
    // The choices must be in the store before the press, since the action itself says only whether
    // it is a shop item.
    choose(app, { credits, withLocker });
    app.store.dispatch(actions.purchaseProduct(isStore));
    // The body is settled once the request is out, so there is no need to wait for the purchase to
    // finish.
    await until(() => sent.some((s) => s.route === 'post products/7/purchase'));
    const purchase = sent.find((s) => s.route === 'post products/7/purchase');
    expect(purchase?.body).toEqual(body);
    // The server reads the fields in this order.
    expect(Object.keys(purchase?.body as object)).toEqual(Object.keys(body));
    done();
  });

  it('a paid order: closes the confirmation, shows success, waits for the details, then logs and succeeds', async () => {
    const answer = { order: paidOrder, id: 55 };
    const { app, done, state } = await setUp({
      routes: { 'post products/7/purchase': [200, answer] },
    });
    choose(app, { credits: true });
    // Comes after `choose` so that this phone number and screen are the ones in force when the
    // purchase starts.
    app.store.dispatch(actions.setPurchaseData(7, '055512345', 'ProductCardScreen/card-1'));
    app.store.dispatch(actions.setPurchaseActionInitiated('buy', 'ProductCardScreen/card-1'));
    // A second open screen of the same kind, marked to show that the purchase clears by screen and
    // not all marks.
    app.store.dispatch(actions.setPurchaseActionInitiated('buy', 'ProductCardScreen/card-2'));
    app.store.dispatch(actions.purchaseProduct());
    // True straight after the dispatch, before any answer, so a button bound to this flag is
    // blocked at once.
    expect(state().purchase.productPurchaseInProgress).toBe(true);

    // The modal comes before the success action, so the buyer hears of the payment without waiting
    // for the details.
    await until(() => app.types().includes('modal.SHOW_MODAL'));
    expect(app.types()).toContain('modal.HIDE_MODAL');
    expect(app.actions).toContainEqual(
      expect.objectContaining({ type: FETCH_PRODUCT_DETAILS, id: 7 }),
    );
    expect(state().modal).toMatchObject({
      modalType: 'SUCCESS_MODAL',
      modalProps: { content: t('purchase_success_message'), label: t('button.done') },
    });
    // Still busy until the product's fresh details are in.
    await settle();
    expect(app.types()).not.toContain(types.PURCHASE_PRODUCT_SUCCESS);
    expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();

    // Stands in for the product details coming back, which is what the purchase is waiting for.
    detailsArrive(app);
    await until(() => app.types().includes(types.PURCHASE_PRODUCT_SUCCESS));
    // The action carries the whole answer, not just the order, and the product id by which the
    // reducer can settle a lost purchase.
    expect(app.actions).toContainEqual({
      type: types.PURCHASE_PRODUCT_SUCCESS,
      data: answer,
      productId: 7,
    });
    // Firebase gets price and shipping as separate texts, while the Facebook calls below get one
    // number: 25.00 + 2.49 = 27.49.
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('ecommerce_purchase', {
      kParameterValue: '25.00',
      kParameterTransactionID: 'tx-1',
      kParameterShipping: '2.49',
      kParameterLocation: 'app',
    });
    expect(facebookEvents.logPurchase).toHaveBeenCalledWith(27.49, 'EUR', { content_type: 'app' });
    expect(facebookEvents.logEvent).toHaveBeenCalledWith('buy_product', 27.49, { productId: '7' });
    expect(state().purchase).toMatchObject({
      productPurchaseInProgress: false,
      // The marks of the screen that bought go; another open screen keeps its own.
      purchaseActionsInitiated: { 'ProductCardScreen/card-2': 'buy' },
      // The choices stay for the next purchase.
      useRuveloCredits: true,
      shippingPhoneNumber: '055512345',
      selectedSmartpostLocation: locker,
    });
    expect(showAlert).not.toHaveBeenCalled();
    done();
  });

  it('a paid shop item names the shop in its message and events; a failed details fetch still succeeds', async () => {
    // The order has no `shipping_fee`, so the analytics must cope with its absence.
    const order = {
      status: 1,
      market_price: '12.00',
      meta: { initial_payment_transaction_id: 'tx-2' },
    };
    const { app, done, state } = await setUp({
      routes: { 'post products/7/purchase': [200, { order }] },
    });
    choose(app);
    app.store.dispatch(actions.purchaseProduct(true));
    await until(() => app.types().includes('modal.SHOW_MODAL'));
    expect(state().modal.modalProps.content).toBe(t('store_product_purchase_success_message'));

    // A failed fetch ends the wait just as an arrival does, since the money has already been
    // taken.
    app.store.dispatch({ type: FETCH_PRODUCT_DETAILS_FAILED });
    await until(() => app.types().includes(types.PURCHASE_PRODUCT_SUCCESS));
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith(
      'ecommerce_purchase',
      expect.objectContaining({ kParameterLocation: 1, kParameterShipping: undefined }),
    );
    // No shipping fee on a shop item: the total is the price.
    expect(facebookEvents.logPurchase).toHaveBeenCalledWith(12, 'EUR', { content_type: 1 });
    expect(app.types()).not.toContain(types.PURCHASE_PRODUCT_FAILURE);
    done();
  });

  it('a paid purchase whose details never come still succeeds after the wait', async () => {
    // Switched on before the set-up so that timers started by the app are fake as well. The test
    // moves the clock by hand and does not use `until` here.
    jest.useFakeTimers();
    const { app, done, state } = await setUp({
      routes: { 'post products/7/purchase': [200, { order: paidOrder }] },
    });
    choose(app);
    app.store.dispatch(actions.purchaseProduct());
    // Stops 100 ms short of the limit, where the purchase must still be busy. The next step of 200
    // ms ends 100 ms past it.
    await jest.advanceTimersByTimeAsync(DETAILS_WAIT_MS - 100);
    expect(state().purchase.productPurchaseInProgress).toBe(true);
    await jest.advanceTimersByTimeAsync(200);
    expect(app.types()).toContain(types.PURCHASE_PRODUCT_SUCCESS);
    expect(state().purchase.productPurchaseInProgress).toBe(false);
    done();
    // The later tests rely on real time again.
    jest.useRealTimers();
  });

  it('analytics that throw never turn a paid purchase into a failure', async () => {
    // One service throws directly and the other returns a rejected promise, because the two need
    // different handling. Both faults apply to a single call, after which the default mocks are
    // back.
    jest.mocked(facebookEvents.logPurchase).mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    jest.mocked(firebaseAnalytics.logEvent).mockRejectedValueOnce(new Error('offline'));
    const { app, done } = await setUp({
      routes: { 'post products/7/purchase': [200, { order: paidOrder }] },
    });
    choose(app);
    app.store.dispatch(actions.purchaseProduct());
    await until(() => app.types().includes('modal.SHOW_MODAL'));
    detailsArrive(app);
    await until(() => app.types().includes(types.PURCHASE_PRODUCT_SUCCESS));
    // Leaves time for the rejected promise to surface before checking that it caused no failure or
    // alert.
    await settle();
    expect(app.types()).not.toContain(types.PURCHASE_PRODUCT_FAILURE);
    expect(showAlert).not.toHaveBeenCalled();
    done();
  });

  // A 200 status alone does not mean paid: the order must be a plain record that says so. Lists
  // are refused even when an entry inside has status 1. The reason is shown only if it is text,
  // otherwise it is empty. A 400 whose body is bare text uses that text as the reason.
  it.each([
    [
      'an unpaid order with a reason',
      [200, { order: { status: 0, status_text: 'Insufficient funds' } }],
      'Insufficient funds',
    ],
    ['an unpaid order without a reason', [200, { order: { status: 0 } }], ''],
    ['an answer without an order', [200, { detail: 'ok' }], ''],
    ['an empty answer', [200, ''], ''],
    ['an order that is a list', [200, { order: [{ status: 1 }] }], ''],
    ['a reason that is not text', [200, { order: { status: 0, status_text: { x: 1 } } }], ''],
    ['an answer that is a list', [200, [{ order: { status: 1 } }]], ''],
    ['a refusal with a text', [400, 'Card expired'], 'Card expired'],
  ] as [string, Reply, string][])(
    '%s shows the payment alert and fails',
    async (_case, reply, reason) => {
      const { app, done, state } = await setUp({ routes: { 'post products/7/purchase': reply } });
      choose(app);
      app.store.dispatch(actions.purchaseProduct());
      await until(() => app.types().includes(types.PURCHASE_PRODUCT_FAILURE));
      expect(showAlert).toHaveBeenCalledWith(
        t('error.payment_error_heading'),
        t('error.payment_error', { reason }),
        expect.any(Array),
      );
      expect(app.types()).not.toContain(types.PURCHASE_PRODUCT_SUCCESS);
      // An unpaid order changes nothing about the product, so its details are not fetched again.
      expect(app.types()).not.toContain(FETCH_PRODUCT_DETAILS);
      expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();
      expect(facebookEvents.logPurchase).not.toHaveBeenCalled();
      expect(state().purchase.productPurchaseInProgress).toBe(false);
      done();
    },
  );

  // A 400 with a record gets the common alert, unlike the 400 with plain text above, which gets
  // the payment alert.
  it.each([
    ['a server fault', [500, { detail: 'x' }], t('error.common_error')],
    ['a refusal with a record', [400, { detail: 'x' }], t('error.common_error')],
  ] as [string, Reply, string][])(
    '%s shows the common alert, sent once',
    async (_case, reply, title) => {
      const { app, sent, done } = await setUp({ routes: { 'post products/7/purchase': reply } });
      choose(app);
      app.store.dispatch(actions.purchaseProduct());
      await until(() => app.types().includes(types.PURCHASE_PRODUCT_FAILURE));
      expect(showAlert).toHaveBeenCalledWith(title, expect.any(String), expect.any(Array));
      // A purchase must not be repeated by itself after a fault, since the server may already have
      // acted on the first one.
      expect(sent.filter((s) => s.route === 'post products/7/purchase')).toHaveLength(1);
      done();
    },
  );

  it('one press buys once: a second purchase of the same product while the first runs sends nothing', async () => {
    // Replaced by the real resolver when the route is called; until then calling it has no effect.
    let answer: (reply: Reply) => void = () => {};
    const { app, sent, done } = await setUp({
      routes: {
        'post products/7/purchase': () => new Promise<Reply>((resolve) => (answer = resolve)),
      },
    });
    choose(app);
    app.store.dispatch(actions.purchaseProduct());
    await until(() => sent.length > 0);
    app.store.dispatch(actions.purchaseProduct());
    // The second press needs time to act while the first is still open, or the test would miss the
    // overlap.
    await settle();
    answer([200, { order: paidOrder }]);
    await until(() => app.types().includes('modal.SHOW_MODAL'));
    detailsArrive(app);
    await until(() => app.types().includes(types.PURCHASE_PRODUCT_SUCCESS));
    // A second request or success could still follow the first success, so both counts are taken
    // after a pause.
    await settle();
    expect(sent.filter((s) => s.route === 'post products/7/purchase')).toHaveLength(1);
    expect(app.types().filter((type) => type === types.PURCHASE_PRODUCT_SUCCESS)).toHaveLength(1);
    done();
  });

  // The first purchase stays open while another product is bought and declined. Cancelling the
  // first would lose track of an order the server may already have charged.
  it('a newer purchase never cancels one already sent', async () => {
    let answerFirst: (reply: Reply) => void = () => {};
    const { app, sent, done } = await setUp({
      routes: {
        'post products/7/purchase': () => new Promise<Reply>((resolve) => (answerFirst = resolve)),
        'post products/8/purchase': [200, { order: { status: 0, status_text: 'Declined' } }],
      },
    });
    choose(app);
    app.store.dispatch(actions.purchaseProduct());
    await until(() => sent.length > 0);
    // Overwrites the product in the store while the purchase of 7 is under way, so that run can no
    // longer find its own id there.
    app.store.dispatch(actions.setPurchaseData(8, '5000'));
    app.store.dispatch(actions.purchaseProduct());
    // This failure can only belong to product 8, as 7 has not been answered yet.
    await until(() => app.types().includes(types.PURCHASE_PRODUCT_FAILURE));

    answerFirst([200, { order: paidOrder }]);
    await until(() => app.types().includes('modal.SHOW_MODAL'));
    detailsArrive(app);
    await until(() => app.types().includes(types.PURCHASE_PRODUCT_SUCCESS));
    // The late answer is still reported for 7, so the id must have been fixed when that purchase
    // began and not read again at the end.
    expect(app.actions).toContainEqual(
      expect.objectContaining({ type: types.PURCHASE_PRODUCT_SUCCESS, productId: 7 }),
    );
    // Only the paid order is logged; the declined one adds nothing.
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledTimes(1);
    done();
  });

  it('a product id that is not a positive number sends nothing and fails', async () => {
    const { app, sent, done } = await setUp();
    // The id becomes part of the request path, so text with slashes would lead to another address.
    app.store.dispatch(actions.setPurchaseData('7/../../account', '5'));
    app.store.dispatch(actions.purchaseProduct(true));
    await until(() => app.types().includes(types.PURCHASE_PRODUCT_FAILURE));
    // Looks only at posts, so other requests made during the set-up do not disturb the check.
    expect(sent.filter((s) => s.route.startsWith('post '))).toEqual([]);
    done();
  });
});
