import {
  startEverypayAddingCard,
  startPaymentStatusMonitoring,
  stopPaymentStatusMonitoring,
} from './actions';
import { everypayReducer, initialEverypayState } from './reducer';
import * as types from './types';
import { ActionType } from '@/core/constants';

const busy = { everypayPaymentInProgress: true };

// Redux hands every reducer every action, also ones its type does not name.
type AnyAction = Parameters<typeof everypayReducer>[1];
const anyAction = (action: { type: string; [field: string]: unknown }) => action as AnyAction;

describe('everypay reducer', () => {
  it.each([
    ['a card press', initialEverypayState, startEverypayAddingCard(), busy],
    [
      'a monitor start',
      initialEverypayState,
      startPaymentStatusMonitoring('https://p', ActionType.ADD_CARD),
      busy,
    ],
    [
      'a token answer',
      busy,
      anyAction({ type: types.EVERYPAY_ADDING_CARD_SUCCESS }),
      initialEverypayState,
    ],
    [
      'a failed token request',
      busy,
      anyAction({ type: types.EVERYPAY_ADDING_CARD_FAILURE }),
      initialEverypayState,
    ],
    ['a monitor stop', busy, stopPaymentStatusMonitoring(), initialEverypayState],
  ])('takes %s', (_case, state, action, expected) => {
    expect(everypayReducer(state, action)).toEqual(expected);
  });

  it.each([
    [busy, startEverypayAddingCard()],
    [initialEverypayState, stopPaymentStatusMonitoring()],
    [busy, anyAction({ type: 'other' })],
  ])('returns the same state when nothing changes (%o)', (state, action) => {
    expect(everypayReducer(state, action)).toBe(state);
  });
});
