/**
 * Names the auth actions and describes the data around them: the server's answer and the slice
 * that the actions change. Most operations come as a request type with matching _SUCCESS and
 * _FAILED types, while a few are single events. The answer types are looser than the state, so a
 * value has to be narrowed on its way from one to the other.
 */
export const FACEBOOK_SIGNUP = 'auth.FACEBOOK_SIGNUP';
export const FACEBOOK_SIGNUP_SUCCESS = 'auth.FACEBOOK_SIGNUP_SUCCESS';
export const FACEBOOK_SIGNUP_FAILED = 'auth.FACEBOOK_SIGNUP_FAILED';
/**
 * From here on the values start with 'storeType.' and not 'auth.', so code that compares action
 * types as plain strings has to use that prefix.
 */
export const LOGIN = 'storeType.LOGIN';
export const LOGIN_SUCCESS = 'storeType.LOGIN_SUCCESS';
export const LOGIN_FAILED = 'storeType.LOGIN_FAILED';
export const SIGNUP = 'storeType.SIGNUP';
export const SIGNUP_SUCCESS = 'storeType.SIGNUP_SUCCESS';
export const SIGNUP_FAILED = 'storeType.SIGNUP_FAILED';
export const SEND_PASSWORD_RECOVERY_EMAIL = 'storeType.SEND_PASSWORD_RECOVERY_EMAIL';
export const SEND_PASSWORD_RECOVERY_EMAIL_SUCCESS =
  'storeType.SEND_PASSWORD_RECOVERY_EMAIL_SUCCESS';
export const SEND_PASSWORD_RECOVERY_EMAIL_FAILED = 'storeType.SEND_PASSWORD_RECOVERY_EMAIL_FAILED';
export const REQUEST_CONFIRMATION_PIN = 'storeType.REQUEST_CONFIRMATION_PIN';
export const REQUEST_CONFIRMATION_PIN_SUCCESS = 'storeType.REQUEST_CONFIRMATION_PIN_SUCCESS';
export const REQUEST_CONFIRMATION_PIN_FAILED = 'storeType.REQUEST_CONFIRMATION_PIN_FAILED';
export const VERIFY_CONFIRMATION_PIN = 'storeType.VERIFY_CONFIRMATION_PIN';
export const VERIFY_CONFIRMATION_PIN_SUCCESS = 'storeType.VERIFY_CONFIRMATION_PIN_SUCCESS';
export const VERIFY_CONFIRMATION_PIN_FAILED = 'storeType.VERIFY_CONFIRMATION_PIN_FAILED';
export const CONTINUE_AS_GUEST = 'storeType.CONTINUE_AS_GUEST';
export const RESET_CONFIRMATION_PIN_SENT = 'storeType.RESET_CONFIRMATION_PIN_SENT';
export const SET_NEW_PASSWORD = 'storeType.SET_NEW_PASSWORD';
export const SET_NEW_PASSWORD_SUCCESS = 'storeType.SET_NEW_PASSWORD_SUCCESS';
export const SET_NEW_PASSWORD_FAILED = 'storeType.SET_NEW_PASSWORD_FAILED';
export const DELETE_PAYMENT_METHOD = 'storeType.DELETE_PAYMENT_METHOD';
export const DELETE_PAYMENT_METHOD_SUCCESS = 'storeType.DELETE_PAYMENT_METHOD_SUCCESS';
export const DELETE_PAYMENT_METHOD_FAILED = 'storeType.DELETE_PAYMENT_METHOD_FAILED';
export const LOGIN_WITH_APPLE = 'storeType.LOGIN_WITH_APPLE';
export const LOGIN_WITH_APPLE_SUCCESS = 'storeType.LOGIN_WITH_APPLE_SUCCESS';
export const LOGIN_WITH_APPLE_FAILED = 'storeType.LOGIN_WITH_APPLE_FAILED';
export { LOGOUT } from '@/core/session/logout';
export const DELETE_ACCOUNT = 'storeType.DELETE_ACCOUNT';

/** The own profile as the server sends it; the auth slice reads only its id. */
export interface AuthProfile {
  id?: number | string | null;
  username?: string | null;
  /**
   * Other server fields pass through as unknown and must be checked before use.
   */
  [field: string]: unknown;
}

/** Answer of a login, an e-mail sign-up and a social sign-in, as the schema reads it. */
export interface AuthResponse {
  /**
   * Optional, so a successful answer does not by itself prove that a token came with it.
   */
  token?: string;
  profile?: AuthProfile | null;
}

/**
 * The flags are required and hold true or false; the optional fields are undefined while there is
 * no value.
 */
export interface AuthState {
  loginInProgress: boolean;
  sendingPasswordRecoveryEmail: boolean;
  token?: string;
  /**
   * Unlike the id in the profile, this cannot be null, so a null id has to be dropped or turned
   * into undefined before it is stored.
   */
  userId?: number | string;
  loggedInAsGuest: boolean;
  sendingConfirmationPin: boolean;
  confirmationPinSent: boolean;
  verifyingConfirmationPin: boolean;
  settingNewPassword: boolean;
  resetPasswordToken?: string;
  pinVerifyStatus?: number;
}
