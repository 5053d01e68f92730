import {
  CONTINUE_AS_GUEST,
  DELETE_ACCOUNT,
  DELETE_PAYMENT_METHOD,
  FACEBOOK_SIGNUP,
  LOGIN,
  LOGIN_WITH_APPLE,
  LOGOUT,
  REQUEST_CONFIRMATION_PIN,
  RESET_CONFIRMATION_PIN_SENT,
  SEND_PASSWORD_RECOVERY_EMAIL,
  SET_NEW_PASSWORD,
  SIGNUP,
  VERIFY_CONFIRMATION_PIN,
} from './types';

export interface LoginValues {
  username: string;
  password: string;
}

export interface SignupValues {
  email: string;
  username: string;
  password: string;
}

export interface NewPasswordValues {
  password: string;
  repeat_new_password: string;
}

export const login = (values: LoginValues) => ({ type: LOGIN, values }) as const;

export const signup = (values: SignupValues) => ({ type: SIGNUP, values }) as const;

export const doFacebookSignup = () => ({ type: FACEBOOK_SIGNUP }) as const;

export const loginWithApple = () => ({ type: LOGIN_WITH_APPLE }) as const;

export const logout = () => ({ type: LOGOUT }) as const;

export const sendPasswordRecoveryEmail = () => ({ type: SEND_PASSWORD_RECOVERY_EMAIL }) as const;

export const continueAsGuest = () => ({ type: CONTINUE_AS_GUEST }) as const;

export const sendConfirmationPin = (phoneNumber: string, phoneCountryCode: string) =>
  ({ type: REQUEST_CONFIRMATION_PIN, phoneNumber, phoneCountryCode }) as const;

export const verifyConfirmationPin = (pin: string, navigateTo?: string) =>
  ({ type: VERIFY_CONFIRMATION_PIN, pin, navigateTo }) as const;

export const resetConfirmationPinSent = () => ({ type: RESET_CONFIRMATION_PIN_SENT }) as const;

export const setNewPassword = (token: string | undefined, values: NewPasswordValues) =>
  ({ type: SET_NEW_PASSWORD, token, values }) as const;

export const deletePaymentMethod = () => ({ type: DELETE_PAYMENT_METHOD }) as const;

export const deleteAccount = () => ({ type: DELETE_ACCOUNT }) as const;
