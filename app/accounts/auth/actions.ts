/*
 * Builds the plain Redux actions of the sign-in, guest, phone PIN, password, payment-method and
 * account flows. The creators down to `deleteAccount` ask for something; the ones after it report
 * how the work ended, and the reducer pairs many of them by raising a busy flag on the request and
 * lowering it on either outcome. Calling a creator has no effect until its result is dispatched.
 * `as const` keeps the members readonly and `type` from widening, which lets `AuthAction` be told
 * apart by `type` in the reducer's switch.
 */
import {
  CONTINUE_AS_GUEST,
  DELETE_ACCOUNT,
  DELETE_PAYMENT_METHOD,
  DELETE_PAYMENT_METHOD_FAILED,
  DELETE_PAYMENT_METHOD_SUCCESS,
  FACEBOOK_SIGNUP,
  FACEBOOK_SIGNUP_FAILED,
  FACEBOOK_SIGNUP_SUCCESS,
  LOGIN,
  LOGIN_FAILED,
  LOGIN_SUCCESS,
  LOGIN_WITH_APPLE,
  LOGIN_WITH_APPLE_FAILED,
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
import type { AuthResponse } from './types';

export interface LoginValues {
  username: string;
  password: string;
}

export interface SignupValues {
  email: string;
  username: string;
  password: string;
}

/**
 * Both typed passwords travel in the action, while the request bodies expected by the saga tests
 * hold only `password`, plus the token when there is one.
 */
export interface NewPasswordValues {
  password: string;
  repeat_new_password: string;
}

/**
 * The reducer looks only at the type: it raises `loginInProgress` and ends guest mode. The
 * credentials stay in the action and never enter the auth state.
 */
export const login = (values: LoginValues) => ({ type: LOGIN, values }) as const;

export const signup = (values: SignupValues) => ({ type: SIGNUP, values }) as const;

export const doFacebookSignup = () => ({ type: FACEBOOK_SIGNUP }) as const;

/**
 * The reducer has no case for this type, so dispatching it leaves the auth state as it was,
 * `loginInProgress` included.
 */
export const loginWithApple = () => ({ type: LOGIN_WITH_APPLE }) as const;

/**
 * Puts the whole auth slice back to its initial state, so the token, both ids kept there and the
 * busy flags go in one step.
 */
export const logout = () => ({ type: LOGOUT }) as const;

export const sendPasswordRecoveryEmail = () => ({ type: SEND_PASSWORD_RECOVERY_EMAIL }) as const;

export const continueAsGuest = () => ({ type: CONTINUE_AS_GUEST }) as const;

/**
 * Both arguments stay text here: '0551234' keeps its leading zero in the action and becomes 551234
 * only in the request body.
 */
export const sendConfirmationPin = (phoneNumber: string, phoneCountryCode: string) =>
  ({ type: REQUEST_CONFIRMATION_PIN, phoneNumber, phoneCountryCode }) as const;

/**
 * `navigateTo` names the route to open after a successful verification, such as
 * 'EditProfileScreen'. The PIN is not checked here; an incomplete one still makes an action, but
 * no request follows.
 */
export const verifyConfirmationPin = (pin: string, navigateTo?: string) =>
  ({ type: VERIFY_CONFIRMATION_PIN, pin, navigateTo }) as const;

/**
 * Has the same effect on the state as a refused PIN request: both the sending flag and
 * `confirmationPinSent` become false.
 */
export const resetConfirmationPinSent = () => ({ type: RESET_CONFIRMATION_PIN_SENT }) as const;

/**
 * The token decides the flow: with one, a forgotten password is reset; with undefined, the
 * signed-in user's own password is changed. It comes first and is not optional, so callers must
 * pass undefined explicitly.
 */
export const setNewPassword = (token: string | undefined, values: NewPasswordValues) =>
  ({ type: SET_NEW_PASSWORD, token, values }) as const;

export const deletePaymentMethod = () => ({ type: DELETE_PAYMENT_METHOD }) as const;

export const deleteAccount = () => ({ type: DELETE_ACCOUNT }) as const;

// Put by the workers (the failures through handleError); the reducer reads them.

export const loginSuccess = (data: AuthResponse) => ({ type: LOGIN_SUCCESS, data }) as const;

/**
 * Carries no reason; the reducer only lowers `loginInProgress` and leaves the token and user id
 * alone.
 */
export const loginFailed = () => ({ type: LOGIN_FAILED }) as const;

export const signupSuccess = (data: AuthResponse) => ({ type: SIGNUP_SUCCESS, data }) as const;

export const signupFailed = () => ({ type: SIGNUP_FAILED }) as const;

/** Both social sign-ins end here, Apple's included. */
export const facebookSignupSuccess = (data: AuthResponse) =>
  ({ type: FACEBOOK_SIGNUP_SUCCESS, data }) as const;

export const facebookSignupFailed = () => ({ type: FACEBOOK_SIGNUP_FAILED }) as const;

export const loginWithAppleFailed = () => ({ type: LOGIN_WITH_APPLE_FAILED }) as const;

export const sendPasswordRecoveryEmailSuccess = (data: unknown) =>
  ({ type: SEND_PASSWORD_RECOVERY_EMAIL_SUCCESS, data }) as const;

export const sendPasswordRecoveryEmailFailed = () =>
  ({ type: SEND_PASSWORD_RECOVERY_EMAIL_FAILED }) as const;

/**
 * The reducer acts on the type alone; `data` is there for other readers of the action.
 */
export const sendConfirmationPinSuccess = (data: unknown) =>
  ({ type: REQUEST_CONFIRMATION_PIN_SUCCESS, data }) as const;

export const sendConfirmationPinFailed = () => ({ type: REQUEST_CONFIRMATION_PIN_FAILED }) as const;

/** `status` is the HTTP status of the verification's answer, `data` its body. */
export const verifyConfirmationPinSuccess = (data: { status: number; data: unknown }) =>
  ({ type: VERIFY_CONFIRMATION_PIN_SUCCESS, data }) as const;

export const verifyConfirmationPinFailed = () =>
  ({ type: VERIFY_CONFIRMATION_PIN_FAILED }) as const;

export const setNewPasswordSuccess = () => ({ type: SET_NEW_PASSWORD_SUCCESS }) as const;

export const setNewPasswordFailed = () => ({ type: SET_NEW_PASSWORD_FAILED }) as const;

export const deletePaymentMethodSuccess = (data: unknown) =>
  ({ type: DELETE_PAYMENT_METHOD_SUCCESS, data }) as const;

export const deletePaymentMethodFailed = () => ({ type: DELETE_PAYMENT_METHOD_FAILED }) as const;

/**
 * Derived from the creators, so a changed payload reaches the reducer's types by itself. A new
 * creator has to be added here before the reducer accepts its action.
 */
export type AuthAction =
  | ReturnType<typeof login>
  | ReturnType<typeof signup>
  | ReturnType<typeof doFacebookSignup>
  | ReturnType<typeof loginWithApple>
  | ReturnType<typeof logout>
  | ReturnType<typeof sendPasswordRecoveryEmail>
  | ReturnType<typeof continueAsGuest>
  | ReturnType<typeof sendConfirmationPin>
  | ReturnType<typeof verifyConfirmationPin>
  | ReturnType<typeof resetConfirmationPinSent>
  | ReturnType<typeof setNewPassword>
  | ReturnType<typeof deletePaymentMethod>
  | ReturnType<typeof deleteAccount>
  | ReturnType<typeof loginSuccess>
  | ReturnType<typeof loginFailed>
  | ReturnType<typeof signupSuccess>
  | ReturnType<typeof signupFailed>
  | ReturnType<typeof facebookSignupSuccess>
  | ReturnType<typeof facebookSignupFailed>
  | ReturnType<typeof loginWithAppleFailed>
  | ReturnType<typeof sendPasswordRecoveryEmailSuccess>
  | ReturnType<typeof sendPasswordRecoveryEmailFailed>
  | ReturnType<typeof sendConfirmationPinSuccess>
  | ReturnType<typeof sendConfirmationPinFailed>
  | ReturnType<typeof verifyConfirmationPinSuccess>
  | ReturnType<typeof verifyConfirmationPinFailed>
  | ReturnType<typeof setNewPasswordSuccess>
  | ReturnType<typeof setNewPasswordFailed>
  | ReturnType<typeof deletePaymentMethodSuccess>
  | ReturnType<typeof deletePaymentMethodFailed>;
