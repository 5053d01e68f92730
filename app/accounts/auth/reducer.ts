/*
 * Keeps the auth slice: who is signed in, whether as a guest, and which auth requests are running.
 * Requests raise a flag and their outcomes lower it; sign-in answers and restored records pass
 * through the same two value checks before they reach the token and ids. Each case returns a new
 * object, except that logout returns the shared initial state and unhandled actions return the
 * state they were given.
 */
import { REHYDRATE } from 'redux-persist';
import type { RehydrateAction } from 'redux-persist';

import type { AuthAction } from './actions';

import {
  CONTINUE_AS_GUEST,
  FACEBOOK_SIGNUP,
  FACEBOOK_SIGNUP_FAILED,
  FACEBOOK_SIGNUP_SUCCESS,
  LOGIN,
  LOGIN_FAILED,
  LOGIN_SUCCESS,
  LOGOUT,
  REQUEST_CONFIRMATION_PIN,
  REQUEST_CONFIRMATION_PIN_FAILED,
  REQUEST_CONFIRMATION_PIN_SUCCESS,
  RESET_CONFIRMATION_PIN_SENT,
  SEND_PASSWORD_RECOVERY_EMAIL,
  SEND_PASSWORD_RECOVERY_EMAIL_FAILED,
  SEND_PASSWORD_RECOVERY_EMAIL_SUCCESS,
  SET_NEW_PASSWORD,
  SET_NEW_PASSWORD_FAILED,
  SET_NEW_PASSWORD_SUCCESS,
  SIGNUP,
  SIGNUP_FAILED,
  SIGNUP_SUCCESS,
  VERIFY_CONFIRMATION_PIN,
  VERIFY_CONFIRMATION_PIN_FAILED,
  VERIFY_CONFIRMATION_PIN_SUCCESS,
} from './types';
import type { AuthResponse, AuthState } from './types';
import type { LogoutAction } from '@/core/session';
import { isRootRestore, restoredSlice } from '@/core/store/restore';

/**
 * Serves both as the reducer's default and as the result of LOGOUT, so the object is shared and
 * must not be mutated.
 */
export const initialAuthState: AuthState = {
  loginInProgress: false,
  sendingPasswordRecoveryEmail: false,
  token: undefined,
  userId: undefined,
  loggedInAsGuest: false,
  sendingConfirmationPin: false,
  confirmationPinSent: false,
  verifyingConfirmationPin: false,
  settingNewPassword: false,
  resetPasswordToken: undefined,
  pinVerifyStatus: undefined,
};

/**
 * Written to the "root" entry. The token is deliberately absent: it goes to secure
 * storage and is put back into the stored record before the restore reaches us.
 */
export const authPersistedFields = ['userId', 'resetPasswordToken'] as const;

/**
 * An empty string counts as no value, so a missing token has one form: undefined.
 */
const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Numbers pass as they are, 0 included, and text is not converted: '9' stays '9'. An empty string
 * gives undefined.
 */
const idOrUndefined = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** `data` is the sign-in answer as the worker checked it. */
function signedIn(state: AuthState, data: AuthResponse | undefined): AuthState {
  // Without `data` the token and user id both become undefined, yet `loginInProgress` still goes
  // down. A token without a profile is kept, with an undefined user id.
  const answer = data ?? {};
  return {
    ...state,
    token: textOrUndefined(answer.token),
    userId: idOrUndefined(answer.profile?.id),
    loginInProgress: false,
  };
}

function restore(state: AuthState, action: RehydrateAction): AuthState {
  if (!isRootRestore(action)) return state;
  const stored = restoredSlice<AuthState>(action, 'auth');
  // These three fields are overwritten even when nothing was stored, which makes them undefined.
  // All other fields keep their current values, so a restore does not disturb a running request's
  // flag.
  return {
    ...state,
    token: textOrUndefined(stored?.token),
    userId: idOrUndefined(stored?.userId),
    resetPasswordToken: textOrUndefined(stored?.resetPasswordToken),
  };
}

export function authReducer(
  state: AuthState = initialAuthState,
  action: AuthAction | LogoutAction | RehydrateAction,
): AuthState {
  switch (action.type) {
    case REHYDRATE:
      return restore(state, action);
    case LOGIN:
    case SIGNUP:
    case FACEBOOK_SIGNUP:
      // Starting any of these sign-ins ends guest mode at once, before the answer is known.
      return { ...state, loginInProgress: true, loggedInAsGuest: false };
    case LOGIN_FAILED:
    case SIGNUP_FAILED:
    case FACEBOOK_SIGNUP_FAILED:
      return { ...state, loginInProgress: false };
    case LOGIN_SUCCESS:
    case SIGNUP_SUCCESS:
    case FACEBOOK_SIGNUP_SUCCESS:
      return signedIn(state, action.data);
    case SEND_PASSWORD_RECOVERY_EMAIL:
      return { ...state, sendingPasswordRecoveryEmail: true };
    case SEND_PASSWORD_RECOVERY_EMAIL_SUCCESS:
    case SEND_PASSWORD_RECOVERY_EMAIL_FAILED:
      return { ...state, sendingPasswordRecoveryEmail: false };
    case REQUEST_CONFIRMATION_PIN:
      // Takes back an earlier success, so a second request hides the PIN step until the new PIN is
      // accepted.
      return { ...state, sendingConfirmationPin: true, confirmationPinSent: false };
    case REQUEST_CONFIRMATION_PIN_SUCCESS:
      return { ...state, sendingConfirmationPin: false, confirmationPinSent: true };
    case REQUEST_CONFIRMATION_PIN_FAILED:
    case RESET_CONFIRMATION_PIN_SENT:
      return { ...state, sendingConfirmationPin: false, confirmationPinSent: false };
    case VERIFY_CONFIRMATION_PIN:
      return { ...state, verifyingConfirmationPin: true };
    case VERIFY_CONFIRMATION_PIN_SUCCESS: {
      // An answer without a numeric status stores undefined; a status of 200 is stored as 200.
      const status = action.data?.status;
      return {
        ...state,
        verifyingConfirmationPin: false,
        pinVerifyStatus: typeof status === 'number' ? status : undefined,
      };
    }
    case VERIFY_CONFIRMATION_PIN_FAILED:
      return { ...state, verifyingConfirmationPin: false };
    case CONTINUE_AS_GUEST:
      return { ...state, loggedInAsGuest: true };
    case SET_NEW_PASSWORD:
      return { ...state, settingNewPassword: true };
    case SET_NEW_PASSWORD_SUCCESS:
    case SET_NEW_PASSWORD_FAILED:
      return { ...state, settingNewPassword: false };
    case LOGOUT:
      return initialAuthState;
    default:
      // Handing back the same object lets comparisons by reference see that nothing changed.
      return state;
  }
}

/**
 * Merges the `auth` key into the shared `RootState` type. This affects types only; the store must
 * mount the reducer under the same key.
 */
declare module '@/core/store/types' {
  interface RootState {
    auth: AuthState;
  }
}
