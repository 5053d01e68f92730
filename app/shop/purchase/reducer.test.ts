/*
 * Checks the purchase reducer as a plain function first, then together with storage through a test
 * store. The function tests start from `initialPurchaseState` or from `chosen`, apply one or more
 * actions and compare the whole result, so a change to a field that should stay also fails. Where
 * nothing should change they use `toBe`, which demands the same object and not just equal
 * contents. The storage test runs two stores in a row, the second starting from what the first
 * wrote.
 */
import { REHYDRATE } from 'redux-persist';

import * as actions from './actions';
import { initialPurchaseState, purchaseReducer } from './reducer';
import * as types from './types';
import type { PurchaseState } from './types';
import { createTestStore } from '@/testing/createTestStore';

const locker = { code: '101', name: 'Tartu Lõunakeskus', address: 'Ringtee 75' };

/**
 * The choices are made and every flag is down, so an action that ends a purchase or an offer
 * should lead back to exactly this state.
 */
const chosen: PurchaseState = {
  ...initialPurchaseState,
  purchaseProductId: 7,
  shippingPhoneNumber: '55512345',
  selectedSmartpostLocation: locker,
  useRuveloCredits: true,
};

// Redux hands every reducer every action, also ones its type does not name.
type AnyAction = Parameters<typeof purchaseReducer>[1];
/**
 * The cast lets a test send types outside the reducer's own union, or known types without their
 * other fields.
 */
const anyAction = (action: { type: string; [field: string]: unknown }) => action as AnyAction;

/**
 * The key has to be "root": a restore under another key is ignored, as a test further down shows.
 */
const restore = (payload: unknown) => anyAction({ type: REHYDRATE, key: 'root', payload });

describe('purchase reducer', () => {
  // Each row lists only the fields that change; they are laid over the initial state, so all
  // others must keep their starting values.
  it.each([
    ['a purchase', actions.purchaseProduct(), { productPurchaseInProgress: true }],
    [
      'purchase data',
      actions.setPurchaseData(9, '5000'),
      { purchaseProductId: 9, shippingPhoneNumber: '5000' },
    ],
    [
      'purchase data from a product screen',
      actions.setPurchaseData(9, '5000', 'ProductCardScreen/a'),
      { purchaseProductId: 9, shippingPhoneNumber: '5000', purchaseScreen: 'ProductCardScreen/a' },
    ],
    ['a locker', actions.selectSmartPostLocation(locker), { selectedSmartpostLocation: locker }],
    ['credits on', actions.toggleRuveloCredits(true), { useRuveloCredits: true }],
    ['an offer', actions.makeOffer('ProductCardScreen'), { makingOffer: true }],
    [
      'a Buy press',
      actions.setPurchaseActionInitiated('buy', 'ProductCardScreen/a'),
      { purchaseActionsInitiated: { 'ProductCardScreen/a': 'buy' } },
    ],
    [
      'a lost purchase answer',
      actions.purchaseUnconfirmed(7, true),
      { unconfirmedPurchase: { productId: 7, isStoreProduct: true } },
    ],
    ['a check of a lost purchase', actions.checkPurchase(7), { productPurchaseInProgress: true }],
  ])('takes %s', (_case, action, expected) => {
    expect(purchaseReducer(initialPurchaseState, action)).toEqual({
      ...initialPurchaseState,
      ...expected,
    });
  });

  // Success and failure clear the flag alike. The actions carry no product id here, which the
  // reducer must accept without touching anything else.
  it.each([
    [types.PURCHASE_PRODUCT_SUCCESS, 'productPurchaseInProgress'],
    [types.PURCHASE_PRODUCT_FAILURE, 'productPurchaseInProgress'],
    [types.MAKE_OFFER_SUCCESS, 'makingOffer'],
    [types.MAKE_OFFER_FAILED, 'makingOffer'],
  ])('%s clears %s and keeps the choices', (type, flag) => {
    const busy = { ...chosen, [flag]: true };
    expect(purchaseReducer(busy, anyAction({ type }))).toEqual(chosen);
  });

  it('sets the credits choice to the value given, never flips it', () => {
    const once = purchaseReducer(initialPurchaseState, actions.toggleRuveloCredits(true));
    // The same value a second time returns the very same object, which shows both that nothing
    // flipped and that no needless copy was made.
    expect(purchaseReducer(once, actions.toggleRuveloCredits(true))).toBe(once);
    expect(purchaseReducer(once, actions.toggleRuveloCredits(false)).useRuveloCredits).toBe(false);
  });

  it('logout clears the locker, the phone and the flags too', () => {
    const busy = {
      ...chosen,
      productPurchaseInProgress: true,
      purchaseActionsInitiated: { 'ProductCardScreen/a': 'offer' as const },
    };
    expect(purchaseReducer(busy, actions.clearPurchase())).toEqual(initialPurchaseState);
  });

  it('keeps the marks of each product screen apart: one closing leaves the other’s', () => {
    const card = 'ProductCardScreen/tab-1';
    const other = 'ProductCardScreen/tab-2';
    let state = purchaseReducer(
      initialPurchaseState,
      actions.setPurchaseActionInitiated('buy', card),
    );
    state = purchaseReducer(state, actions.setPurchaseActionInitiated('offer', other));
    expect(state.purchaseActionsInitiated).toEqual({ [card]: 'buy', [other]: 'offer' });
    // Null removes the screen's key instead of storing null under it, so closed screens do not
    // pile up in the state.
    state = purchaseReducer(state, actions.setPurchaseActionInitiated(null, other));
    expect(state.purchaseActionsInitiated).toEqual({ [card]: 'buy' });
    expect(purchaseReducer(state, actions.setPurchaseActionInitiated('buy', card))).toBe(state);
  });

  // A purchase of product 7 whose answer was lost, with the busy flag still up.
  const unconfirmed = {
    ...chosen,
    productPurchaseInProgress: true,
    unconfirmedPurchase: { productId: 7, isStoreProduct: false },
  };
  // Only news about product 7 itself settles the entry. The second row passes the id as the text
  // "7" against the stored number 7, so ids have to match by their text. A failure names no
  // product and therefore settles nothing.
  it.each([
    ['bought after all: settled', actions.purchaseProductSuccess({}, 7), null],
    ['known not to be bought: settled', actions.purchaseNotFound('7'), null],
    [
      'another product bought: still to check',
      actions.purchaseProductSuccess({}, 8),
      unconfirmed.unconfirmedPurchase,
    ],
    [
      'another purchase failing: still to check',
      actions.purchaseProductFailure(),
      unconfirmed.unconfirmedPurchase,
    ],
  ])('a lost purchase, then %s', (_case, action, left) => {
    expect(purchaseReducer(unconfirmed, action).unconfirmedPurchase).toEqual(left);
  });

  // These types concern offers and products but hold nothing this slice keeps, so the state object
  // must come back untouched.
  it.each([
    types.ACCEPT_OR_DECLINE_OFFER_SUCCESS,
    types.MARK_PRODUCT_SHIPPED_SUCCESS,
    types.MARK_PRODUCT_RECEIVED_FAILED,
    'other',
  ])('returns the same state for %s', (type) => {
    expect(purchaseReducer(chosen, anyAction({ type }))).toBe(chosen);
  });

  // The start is `chosen`, with all three choices set, so the rows with nothing stored show that a
  // restore resets them to defaults and does not keep the current ones. A locker without a code is
  // dropped whole, while one with a bad name loses only the name.
  it.each([
    [
      'a first start',
      undefined,
      { useRuveloCredits: false, shippingPhoneNumber: null, selectedSmartpostLocation: null },
    ],
    [
      'no purchase entry',
      { general: {} },
      { useRuveloCredits: false, shippingPhoneNumber: null, selectedSmartpostLocation: null },
    ],
    [
      'the three choices',
      {
        purchase: {
          useRuveloCredits: true,
          shippingPhoneNumber: '0555',
          selectedSmartpostLocation: locker,
        },
      },
      { useRuveloCredits: true, shippingPhoneNumber: '0555', selectedSmartpostLocation: locker },
    ],
    [
      'fields of the wrong shape',
      {
        purchase: {
          useRuveloCredits: 'yes',
          shippingPhoneNumber: 5,
          selectedSmartpostLocation: 'x',
        },
      },
      { useRuveloCredits: false, shippingPhoneNumber: null, selectedSmartpostLocation: null },
    ],
    [
      'a locker without a code',
      { purchase: { selectedSmartpostLocation: { name: 'Tartu', address: 'Riia 1' } } },
      { useRuveloCredits: false, shippingPhoneNumber: null, selectedSmartpostLocation: null },
    ],
    [
      'a locker given as a list',
      { purchase: { selectedSmartpostLocation: [locker] } },
      { useRuveloCredits: false, shippingPhoneNumber: null, selectedSmartpostLocation: null },
    ],
    [
      'a locker with a wrong-typed name',
      { purchase: { selectedSmartpostLocation: { ...locker, name: { et: 'x' } } } },
      {
        useRuveloCredits: false,
        shippingPhoneNumber: null,
        selectedSmartpostLocation: { ...locker, name: undefined },
      },
    ],
  ])('restores from %s', (_case, payload, expected) => {
    expect(purchaseReducer(chosen, restore(payload))).toEqual({ ...chosen, ...expected });
  });

  it('never reads back a stored flag or product; a running purchase keeps its flag', () => {
    const busy = { ...initialPurchaseState, productPurchaseInProgress: true, purchaseProductId: 3 };
    // Each stored value here contradicts the running state or its defaults, so reading back any
    // one of them would show.
    const stored = {
      purchase: { productPurchaseInProgress: false, purchaseProductId: 99, makingOffer: true },
    };
    expect(purchaseReducer(busy, restore(stored))).toEqual(busy);
  });

  it('ignores the restore of another persistence key', () => {
    const action = {
      type: REHYDRATE,
      key: 'other',
      payload: { purchase: { useRuveloCredits: true } },
    };
    expect(purchaseReducer(chosen, action)).toBe(chosen);
  });
});

describe('purchase persistence', () => {
  it('writes only the three choices and brings them back at the next start', async () => {
    const first = createTestStore();
    // A restore overwrites the three choices, so anything dispatched before it has finished could
    // be lost.
    await first.restored;
    first.store.dispatch(actions.setPurchaseData(5, '55512345'));
    first.store.dispatch(actions.selectSmartPostLocation(locker));
    first.store.dispatch(actions.toggleRuveloCredits(true));
    // Raises the busy flag so that its absence from the stored entry proves something.
    first.store.dispatch(actions.purchaseProduct());
    const entry = await first.storedEntry();
    first.stop();
    expect(entry?.purchase).toEqual({
      useRuveloCredits: true,
      shippingPhoneNumber: '55512345',
      selectedSmartpostLocation: locker,
    });

    const second = createTestStore({ stored: entry });
    await second.restored;
    // Product 5 and the busy flag of the first run are back at their initial values; only the
    // choices survive the restart.
    expect(second.store.getState().purchase).toEqual({
      ...initialPurchaseState,
      useRuveloCredits: true,
      shippingPhoneNumber: '55512345',
      selectedSmartpostLocation: locker,
    });
    second.stop();
  });
});
