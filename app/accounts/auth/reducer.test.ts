/*
 * Calls the auth reducer directly with hand-made actions, without a store or saga, and then checks
 * the fallback order of the country selector. The reducer cases start from a state with flags
 * already raised, so lowering one shows up as a change.
 */
import { REHYDRATE } from 'redux-persist';

import * as actions from './actions';
import { authReducer, initialAuthState } from './reducer';
import { selectCurrentCountry } from './selectors';
import * as types from './types';
import type { RootState } from '@/core/store/types';

// Records as they may reach the reducer, not only those its own creators build.
type AnyAction = Parameters<typeof authReducer>[1];
/**
 * The cast lets the tables pass records that the action union would reject, such as a success
 * without `data`.
 */
const anyAction = (action: { type: string; [field: string]: unknown }) => action as AnyAction;

/**
 * Both flags differ from their initial false, so a case expecting false passes only if the reducer
 * wrote it.
 */
const busy = { ...initialAuthState, loginInProgress: true, confirmationPinSent: true };

describe('auth reducer', () => {
  it.each([
    ['login', actions.login({ username: 'a', password: 'b' }), { loginInProgress: true }],
    ['a failed sign-up', { type: types.SIGNUP_FAILED }, { loginInProgress: false }],
    [
      'a login answer',
      { type: types.LOGIN_SUCCESS, data: { token: 't', profile: { id: 9 } } },
      { token: 't', userId: 9, loginInProgress: false },
    ],
    [
      'a login answer without profile (still logged in)',
      { type: types.FACEBOOK_SIGNUP_SUCCESS, data: { token: 't' } },
      { token: 't', userId: undefined },
    ],
    [
      'a new PIN request',
      actions.sendConfirmationPin('5', '+372'),
      { sendingConfirmationPin: true, confirmationPinSent: false },
    ],
    ['a sent PIN', { type: types.REQUEST_CONFIRMATION_PIN_SUCCESS }, { confirmationPinSent: true }],
    [
      'a verified PIN',
      { type: types.VERIFY_CONFIRMATION_PIN_SUCCESS, data: { status: 200, data: {} } },
      { verifyingConfirmationPin: false, pinVerifyStatus: 200 },
    ],
    ['an Apple sign-in, which marks nothing', actions.loginWithApple(), { loginInProgress: true }],
    ['logout', actions.logout(), initialAuthState],
  ])('answers %s', (_case, action, expected) => {
    // `toMatchObject` compares just the fields named in the row; other fields may hold anything.
    expect(authReducer(busy, anyAction(action))).toMatchObject(expected);
  });

  it('returns the same state for actions it does not handle', () => {
    // `toBe` checks identity, so even an equal copy of the state would fail.
    expect(authReducer(busy, anyAction({ type: 'other' }))).toBe(busy);
    expect(authReducer(busy, actions.deleteAccount())).toBe(busy);
  });

  it('restores only the token, user id and reset token', () => {
    // The stored record also holds `loggedInAsGuest: true`, a field that must not come back.
    const restored = authReducer(busy, {
      type: REHYDRATE,
      key: 'root',
      payload: { auth: { token: 't', userId: 2, resetPasswordToken: 'r', loggedInAsGuest: true } },
    });
    // Spreading `busy` expects guest mode to stay false and the two raised flags to survive the
    // restore.
    expect(restored).toEqual({ ...busy, token: 't', userId: 2, resetPasswordToken: 'r' });
  });
});

describe('selectCurrentCountry', () => {
  // Builds only the two slices the selector needs, hence the cast through unknown.
  const state = (country: string | undefined, region: string | undefined) =>
    ({
      currentUser: { myProfile: { country_code: country } },
      general: { userRegion: region },
    }) as unknown as RootState;

  // The profile's country wins over the region, and 'ee' is the last resort. An empty country
  // counts as absent: '' with 'fi' gives 'fi'.
  it.each([
    [undefined, undefined, 'ee'],
    ['', 'fi', 'fi'],
    ['fi', 'ee', 'fi'],
    [undefined, 'ee', 'ee'],
  ])('profile %p and region %p give %p', (country, region, expected) => {
    expect(selectCurrentCountry(state(country, region))).toBe(expected);
  });
});
