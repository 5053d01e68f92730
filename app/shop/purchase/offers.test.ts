/*
 * Runs offers and the follow-up actions on offers and products against a real store whose server
 * routes are faked per test. A test dispatches an action, waits with `until` for a closing action
 * type to show up in `app.types()`, and then compares the recorded requests, actions, state and
 * alerts. The waits matter because dispatching returns before the work behind it has finished.
 * Where a test needs a request to stay open, its route returns a promise that the test resolves
 * itself. Each test ends by calling the `done` it got from the set-up.
 */
import * as actions from './actions';
import { choose, setUpPurchaseApp as setUp } from '@/testing/setUpPurchaseApp';
import type { Reply, SetUp } from '@/testing/setUpPurchaseApp';
import { settle, until } from '@/testing/settle';
import * as types from './types';
import { FETCH_PRODUCT_DETAILS } from '@/catalogue/products';
import { t } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';
import { updateFormItem } from '@/kit/forms/formData/actions';
import { selectFormDataFieldValue } from '@/kit/forms/formData/selectors';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// The own profile reaches the store the way the accounts watchers will put it; until then a
// test action stands in for their answer.
jest.mock('@/accounts/currentUser/reducer', () =>
  jest.requireActual('@/testing/withTestProfile').withTestProfile(),
);

// The alert mock is shared by the whole file, so calls left from an earlier test could satisfy a
// later `toHaveBeenCalledWith`.
beforeEach(() => jest.clearAllMocks());

describe('offers', () => {
  const screen = 'ProductCardScreen/card-1';

  // Plays one offer press: the amount goes into the form, the screen is marked, and `makeOffer`
  // goes last because it carries only the screen, not the amount. It returns without waiting for
  // the answer, so the caller has to. `setUpWith` is spread last, so `routes` given by a test
  // replace the default route instead of adding to it.
  async function offer(typed: string, setUpWith: SetUp = {}) {
    const env = await setUp({
      routes: { 'post products/7/offer': [201, { id: 12 }] },
      ...setUpWith,
    });
    choose(env.app);
    env.app.store.dispatch(updateFormItem('offer_amount', typed, screen));
    env.app.store.dispatch(actions.setPurchaseActionInitiated('offer', screen));
    env.app.store.dispatch(actions.makeOffer(screen));
    return env;
  }

  // The last row covers trimming and rounding together: " 9.999 " is 999.9 cents, which rounds to
  // 1000 and is sent as "10.00".
  it.each([
    ['12,5', '12.50'],
    ['12.5', '12.50'],
    ['120', '120.00'],
    [' 9.999 ', '10.00'],
  ])('an amount typed %p is offered as %p', async (typed, price) => {
    const { app, sent, done } = await offer(typed, { countryCode: 'fi' });
    await until(() => app.types().includes(types.MAKE_OFFER_SUCCESS));
    expect(sent.find((s) => s.route === 'post products/7/offer')?.body).toEqual({
      use_ruvelo_credit: false,
      payment_processor: 'everypay',
      shipping_method: 'posti',
      // The offer keeps the phone number as text, leading zero and all.
      shipping_data: { recipient: 'mari', phone_number: '055512345', smartpost_location: '101' },
      price,
    });
    done();
  });

  it('a sent offer empties the field, refreshes the product and says so', async () => {
    const { app, done, state } = await offer('15');
    await until(() => app.types().includes(types.MAKE_OFFER_SUCCESS));
    expect(selectFormDataFieldValue(state(), 'offer_amount', screen)).toBe('');
    expect(app.actions).toContainEqual(
      expect.objectContaining({ type: FETCH_PRODUCT_DETAILS, id: 7 }),
    );
    // The answer of the faked route, `{ id: 12 }`, is handed on unchanged as `data`.
    expect(app.actions).toContainEqual({ type: types.MAKE_OFFER_SUCCESS, data: { id: 12 } });
    expect(state().modal).toMatchObject({
      modalType: 'SUCCESS_MODAL',
      modalProps: { content: t('offer_sent_success_message'), label: t('button.done') },
    });
    expect(state().purchase).toMatchObject({ makingOffer: false, purchaseActionsInitiated: {} });
    done();
  });

  it.each([
    ['an active offer already', [400, 'active offer exists'], t('error.active_offer_error_title')],
    ['a server fault', [500, {}], t('error.common_error')],
  ] as [string, Reply, string][])(
    'a refused offer (%s) keeps the amount and alerts',
    async (_case, reply, title) => {
      const { app, done, state } = await offer('15', {
        routes: { 'post products/7/offer': reply },
      });
      await until(() => app.types().includes(types.MAKE_OFFER_FAILED));
      expect(showAlert).toHaveBeenCalledWith(title, expect.any(String), expect.any(Array));
      // A refusal lowers only the busy flag. The typed amount and the screen's mark both stay,
      // unlike after a success, where the field is emptied.
      expect(selectFormDataFieldValue(state(), 'offer_amount', screen)).toBe('15');
      expect(state().purchase).toMatchObject({
        makingOffer: false,
        purchaseActionsInitiated: { [screen]: 'offer' },
      });
      done();
    },
  );

  // The empty text, "abc" and "1.2.3" do not have the form of an amount; "0" does, but comes to
  // zero cents. The failure action is still needed, because `makeOffer` has already raised
  // `makingOffer` and something must lower it.
  it.each(['', '0', 'abc', '1.2.3'])('an amount %p sends nothing', async (typed) => {
    const { app, sent, done, state } = await offer(typed);
    await until(() => app.types().includes(types.MAKE_OFFER_FAILED));
    expect(sent.filter((s) => s.route === 'post products/7/offer')).toHaveLength(0);
    expect(state().purchase.makingOffer).toBe(false);
    done();
  });

  it('a second offer press while the first is under way sends nothing', async () => {
    // Does nothing until the route handler runs and puts the promise's resolver here, which is why
    // the test waits for a request before it answers.
    let answer: (reply: Reply) => void = () => {};
    const { app, sent, done } = await offer('15', {
      routes: {
        'post products/7/offer': () => new Promise<Reply>((resolve) => (answer = resolve)),
      },
    });
    await until(() => sent.length > 0);
    app.store.dispatch(actions.makeOffer(screen));
    // Gives the second press time to send something while the first is still unanswered; without
    // this pause the test would not cover the overlap.
    await settle();
    answer([201, { id: 1 }]);
    await until(() => app.types().includes(types.MAKE_OFFER_SUCCESS));
    // A late second request would appear only after the success action, so the count is taken once
    // things are quiet.
    await settle();
    expect(sent.filter((s) => s.route === 'post products/7/offer')).toHaveLength(1);
    done();
  });
});

describe('offer answers and marks', () => {
  // Must equal the type the code dispatches: the refusal test below only checks that it is absent,
  // which a misspelt value would pass.
  const actedOn = 'currentUserType.SET_NOTIFICATIONS_ACTED_ON';

  // The last column is an ordered list. An offer answer marks the notification before its success
  // action, while a shipped mark does so after it. Rows without a notification id expect no such
  // action.
  it.each([
    [
      'accepting with a notification',
      actions.acceptOrDeclineOffer(5, true, 31),
      'post offers/5/accept',
      [actedOn, types.ACCEPT_OR_DECLINE_OFFER_SUCCESS],
    ],
    [
      'declining without one',
      actions.acceptOrDeclineOffer(5, false),
      'post offers/5/decline',
      [types.ACCEPT_OR_DECLINE_OFFER_SUCCESS],
    ],
    [
      'marking shipped',
      actions.markProductShipped(9, 32),
      'get products/9/mark-shipped/',
      [types.MARK_PRODUCT_SHIPPED_SUCCESS, actedOn],
    ],
    [
      'marking received without a notification',
      actions.markProductReceived(9),
      'get products/9/mark-received/',
      [types.MARK_PRODUCT_RECEIVED_SUCCESS],
    ],
  ])('%s', async (_case, action, route, puts) => {
    const { app, sent, done } = await setUp({ routes: { [route]: [200, { ok: true }] } });
    app.store.dispatch(action);
    // Waiting for the last expected action means the earlier ones are already recorded.
    await until(() => app.types().includes(puts[puts.length - 1]));
    expect(sent.map((s) => s.route)).toContain(route);
    const after = app.types().slice(app.types().indexOf(action.type) + 1);
    // `actedOn` is in the filter even when the row does not expect it, so an unwanted notification
    // mark makes the lists differ.
    expect(after.filter((type) => [actedOn, ...puts].includes(type))).toEqual(puts);
    if (puts.includes(actedOn)) {
      expect(app.actions).toContainEqual(
        expect.objectContaining({ type: actedOn, notificationIds: expect.anything() }),
      );
    }
    done();
  });

  it('an offer answer reaches the success action with the answer', async () => {
    const { app, done } = await setUp({
      routes: { 'post offers/5/accept': [200, { status: 'accepted' }] },
    });
    app.store.dispatch(actions.acceptOrDeclineOffer(5, true, 31));
    await until(() => app.types().includes(types.ACCEPT_OR_DECLINE_OFFER_SUCCESS));
    expect(app.actions).toContainEqual({
      type: types.ACCEPT_OR_DECLINE_OFFER_SUCCESS,
      data: { status: 'accepted' },
    });
    // The id given as the third argument, 31, arrives as it is, not wrapped in a list.
    expect(app.actions).toContainEqual(
      expect.objectContaining({ type: actedOn, notificationIds: 31 }),
    );
    done();
  });

  it.each([
    [
      'offer answer',
      actions.acceptOrDeclineOffer(5, true, 31),
      'post offers/5/accept',
      types.ACCEPT_OR_DECLINE_OFFER_FAILED,
    ],
    [
      'shipped mark',
      actions.markProductShipped(9, 32),
      'get products/9/mark-shipped/',
      types.MARK_PRODUCT_SHIPPED_FAILED,
    ],
    [
      'received mark',
      actions.markProductReceived(9, 33),
      'get products/9/mark-received/',
      types.MARK_PRODUCT_RECEIVED_FAILED,
    ],
  ])(
    'a refused %s alerts and leaves the notification unmarked',
    async (_case, action, route, failed) => {
      const { app, done } = await setUp({ routes: { [route]: [400, { detail: 'no' }] } });
      app.store.dispatch(action);
      await until(() => app.types().includes(failed));
      expect(showAlert).toHaveBeenCalledWith(
        t('error.common_error'),
        expect.any(String),
        expect.any(Array),
      );
      // The notification may be marked only once the server has accepted, so a refusal must leave
      // it out for offers too, where the mark comes before the success action.
      expect(app.types()).not.toContain(actedOn);
      done();
    },
  );

  // The "%" in a route is filled with the row's id, so one table line yields the routes for both
  // row 5 and row 6.
  it.each([
    ['accept', (id: number) => actions.acceptOrDeclineOffer(id, true, 31), 'post offers/%/accept'],
    ['decline', (id: number) => actions.acceptOrDeclineOffer(id, false), 'post offers/%/decline'],
    ['shipped', (id: number) => actions.markProductShipped(id, 32), 'get products/%/mark-shipped/'],
    ['received', (id: number) => actions.markProductReceived(id), 'get products/%/mark-received/'],
  ])(
    'repeated %s presses while the request is out send it once; another row still goes',
    async (_case, press, route) => {
      // Collects one resolver per request, so both rows can be kept open and then answered
      // together.
      const held: ((reply: Reply) => void)[] = [];
      const hold = () => new Promise<Reply>((resolve) => held.push(resolve));
      const first = route.replace('%', '5');
      const other = route.replace('%', '6');
      const { app, sent, done } = await setUp({ routes: { [first]: hold, [other]: hold } });
      app.store.dispatch(press(5));
      app.store.dispatch(press(5));
      await until(() => sent.length > 0);
      // The first two presses come before any request is seen, this one while the request is out;
      // both kinds of repeat must be dropped.
      app.store.dispatch(press(5));
      app.store.dispatch(press(6));
      await settle();
      // A function, not a list, because `sent` keeps growing and is read again after the answers.
      const asked = () => sent.map((s) => s.route).filter((r) => r === first || r === other);
      // Row 5 goes once and row 6 still goes, so the guard works per id and not per kind of
      // action.
      expect(asked()).toEqual([first, other]);

      held.forEach((release) => release([200, {}]));
      // The first run has to end before the next press, or that press would still count as a
      // repeat.
      await settle();
      // Once answered, the next press is a new one.
      app.store.dispatch(press(5));
      await until(() => asked().length === 3);
      expect(asked()[2]).toBe(first);
      done();
    },
  );
});
