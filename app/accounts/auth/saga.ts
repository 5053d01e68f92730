import { AxiosError, isAxiosError } from 'axios';
import type { AxiosResponse } from 'axios';
import { call as callEffect, delay, put, race } from 'redux-saga/effects';

import {
  deletePaymentMethodFailed,
  deletePaymentMethodSuccess,
  facebookSignupFailed,
  facebookSignupSuccess,
  loginFailed,
  loginSuccess,
  loginWithAppleFailed,
  logout,
  sendConfirmationPinFailed,
  sendConfirmationPinSuccess,
  sendPasswordRecoveryEmailFailed,
  sendPasswordRecoveryEmailSuccess,
  setNewPasswordFailed,
  setNewPasswordSuccess,
  signupFailed,
  signupSuccess,
  verifyConfirmationPinFailed,
  verifyConfirmationPinSuccess,
} from './actions';
import type {
  login,
  sendConfirmationPin,
  setNewPassword,
  signup,
  verifyConfirmationPin,
} from './actions';
import {
  DELETE_ACCOUNT,
  DELETE_PAYMENT_METHOD,
  FACEBOOK_SIGNUP,
  LOGIN,
  LOGIN_WITH_APPLE,
  LOGOUT,
  REQUEST_CONFIRMATION_PIN,
  SEND_PASSWORD_RECOVERY_EMAIL,
  SET_NEW_PASSWORD,
  SIGNUP,
  VERIFY_CONFIRMATION_PIN,
} from './types';
import { clearCurrentUser, fetchMyProfile, handleFCMToken } from '@/accounts/currentUser/actions';
import { handleFCMTokenWorker } from '@/accounts/currentUser/pushSaga';
import { deletionAnswerSchema, signInAnswerSchema } from './schemas';
import { apiClient, everyPayBackendApiClient } from '@/core/api/apiClients';
import { handleError } from '@/core/api/handleError';
import type { ActionTypeValue, ErrorType } from '@/core/api/handleError';
import { parseServer } from '@/core/api/schema';
import { sendCommonAlert } from '@/core/api/sendCommonAlert';
import { ActionType } from '@/core/constants';
import { t } from '@/core/i18n';
import { showModal } from '@/core/modal/actions';
import { navigate, tabsShown } from '@/core/navigation/navigationService';
import type { RouteName } from '@/core/navigation/routes';
import { facebookEvents } from '@/core/platform/facebookEvents';
import { mailApp } from '@/core/platform/mailApp';
import { push } from '@/core/platform/push';
import { appleSignIn, facebookLogin, isSignInCancelled } from '@/core/platform/socialSignIn';
import { SocialSignInError } from '@/core/platform/socialSignIn/SocialSignInError';
import { call, select } from '@/core/store/effects';
import { isRecord } from '@/core/store/restore';
import type { RootState } from '@/core/store/types';
import { latest } from '@/core/store/watchers';
import type { WatcherList } from '@/core/store/watchers';
import { clearFormData, updateFormItem } from '@/kit/forms/formData/actions';
import { selectFormDataFieldValue } from '@/kit/forms/formData/selectors';

/** How long logout waits for the push withdrawal, and for the push token's deletion. */
export const LOGOUT_PUSH_WAIT_MS = 3000;

function putTokenOnClients(token: string | undefined) {
  apiClient.setAccessToken(token);
  everyPayBackendApiClient.setAccessToken(token);
}

/** The checked sign-in answer; an answer without a login token is a failed sign-in. */
function signInAnswerOf(response: AxiosResponse) {
  const answer = parseServer(signInAnswerSchema, response.data, undefined);
  if (!answer?.token) throw { response: { status: response.status, data: response.data } };
  return { ...answer, token: answer.token };
}

/** A platform failure got no answer from the server: the user sees the connection alert. */
function asRequestFailure(error: unknown): unknown {
  if (isAxiosError(error) || (isRecord(error) && isRecord(error.response))) return error;
  return new AxiosError(
    error instanceof Error ? error.message : 'Sign-in failed',
    AxiosError.ERR_NETWORK,
  );
}

function* failWith(type: ActionTypeValue | undefined, error: unknown, failure?: ErrorType) {
  yield* call(handleError, { type, error, errorTypes: failure ? [failure] : [] });
}

export function* loginWorker(action: ReturnType<typeof login>) {
  try {
    const response = yield* call(apiClient.post, 'auth/password/', {
      ...action.values,
    });
    const answer = signInAnswerOf(response);
    putTokenOnClients(answer.token);
    yield put(loginSuccess(answer));
    yield put(fetchMyProfile());
    yield put(handleFCMToken(false));
    yield* call(navigate, 'Events');
  } catch (error) {
    yield* call(failWith, ActionType.LOGIN, error, loginFailed);
  }
}

export function* signupWorker(action: ReturnType<typeof signup>) {
  try {
    const response = yield* call(apiClient.post, 'account', { ...action.values });
    const answer = signInAnswerOf(response);
    putTokenOnClients(answer.token);
    yield put(signupSuccess(answer));
    yield put(clearFormData());
    yield put(handleFCMToken(false));
    yield put(fetchMyProfile());
    yield* call(tabsShown);
    yield* call(navigate, 'Events', { isSignUpFlow: true });
  } catch (error) {
    yield* call(failWith, ActionType.REGISTER, error, signupFailed);
  }
}

/** The shared end of both social sign-ins, from the server's answer on. */
function* socialSignedIn(response: AxiosResponse) {
  const answer = signInAnswerOf(response);
  putTokenOnClients(answer.token);
  yield put(facebookSignupSuccess(answer));
  yield put(handleFCMToken(false));
  yield put(fetchMyProfile());
  if (response.status === 201) {
    const username = answer.profile?.username ?? '';
    yield put(updateFormItem('confirm_username', username ? username.toLowerCase() : 'username'));
    yield* call(tabsShown);
    yield* call(navigate, 'ConfirmUsername');
  } else {
    yield* call(navigate, 'Events');
  }
}

export function* facebookSignupWorker() {
  try {
    facebookLogin.logOut().catch(() => {});
    let accessToken: string;
    try {
      accessToken = yield* call(facebookLogin.logIn, ['public_profile', 'email']);
    } catch (error) {
      if (error instanceof SocialSignInError) {
        // Cancelled, or no token to sign in with: nothing to tell the user.
        yield put(facebookSignupFailed());
        return;
      }
      throw asRequestFailure(error);
    }
    const response = yield* call(apiClient.post, 'auth/social', {
      backend: 'facebook',
      access_token: accessToken,
    });
    yield* call(socialSignedIn, response);
  } catch (error) {
    yield* call(failWith, undefined, error, facebookSignupFailed);
  }
}

export function* appleSignInWorker() {
  try {
    let identityToken: string;
    try {
      identityToken = yield* call(appleSignIn.signIn, ['email', 'full_name']);
    } catch (error) {
      if (isSignInCancelled(error)) return;
      // An answer without an identity token is a refused sign-in, not a lost connection.
      throw error instanceof SocialSignInError
        ? { response: { data: error.code } }
        : asRequestFailure(error);
    }
    const response = yield* call(apiClient.post, 'auth/social', {
      backend: 'apple-id',
      access_token: identityToken,
    });
    yield* call(socialSignedIn, response);
  } catch (error) {
    yield* call(failWith, ActionType.LOGIN_WITH_APPLE_FAILED, error, loginWithAppleFailed);
  }
}

/** A login or sign-up made after the logout has put its own token into the auth slice. */
const newSessionBegun = (state: RootState) => Boolean(state.auth.token);

/**
 * The auth slice is already empty when this runs, as is every other slice that clears itself
 * on the logout. The rest of the session goes at once, so
 * the sign-in flow shows straight away; the push withdrawal then runs with the ending
 * session's token captured here, and a session begun meanwhile is never touched by what
 * remains of this one.
 */
export function* logoutWorker() {
  // The authorization the clients send now, i.e. that of the session this logout ends.
  const authorization = apiClient.authorization();
  putTokenOnClients(undefined);
  yield put(clearCurrentUser());
  yield put(clearFormData());
  yield* call(navigate, 'Landing');
  try {
    yield race({
      done: callEffect(handleFCMTokenWorker, handleFCMToken(true), authorization),
      timeout: delay(LOGOUT_PUSH_WAIT_MS),
    });
  } catch {
    // Logout goes on without it.
  }
  // The new session has registered its own push token; deleting it would silence that login.
  const begun = yield* select(newSessionBegun);
  if (begun) return;
  try {
    yield race({ done: callEffect(push.deleteToken), timeout: delay(LOGOUT_PUSH_WAIT_MS) });
  } catch {
    // The withdrawal has told the server already; the token goes with the next install.
  }
}

export function* deleteAccountWorker() {
  try {
    const response = yield* call(apiClient.delete, '/auth/delete');
    const status = parseServer(deletionAnswerSchema, response.data, undefined)?.status;
    if (status === 'deleted') yield put(logout());
    else if (status === 'failed')
      sendCommonAlert(t('error.common_error'), t('error.error_message'));
  } catch (error) {
    yield* call(failWith, ActionType.ACCOUNT_DELETE, error);
  }
}

export function* sendPasswordRecoveryEmailWorker() {
  try {
    const state = yield* select();
    const email = selectFormDataFieldValue(state, 'forgot_password_email') ?? '';
    const response = yield* call(apiClient.post, 'auth/recover/request/', { email });
    yield put(sendPasswordRecoveryEmailSuccess(response.data));
    yield put(
      showModal('SUCCESS_MODAL', {
        title: t('title.check_your_inbox'),
        label: t('button.open_email'),
        onPress: () => {
          mailApp.openInbox().catch(() => {});
        },
      }),
    );
  } catch (error) {
    yield* call(failWith, undefined, error, sendPasswordRecoveryEmailFailed);
  }
}

export function* setNewPasswordWorker(action: ReturnType<typeof setNewPassword>) {
  try {
    const password = action.values?.password;
    if (action.token) {
      yield* call(apiClient.post, '/auth/recover/reset/', { password, token: action.token });
    } else {
      yield* call(apiClient.patch, '/account', { password });
    }
    yield put(setNewPasswordSuccess());
    yield put(clearFormData());
    yield* call(navigate, action.token ? 'Login' : 'EditProfileScreen');
  } catch (error) {
    yield* call(failWith, undefined, error, setNewPasswordFailed);
  }
}

/**
 * A typed number as the server takes it: blanks at the ends ignored, empty as 0, and a text
 * that is not a number as a whole as null.
 */
export function phoneFieldAsNumber(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

export function* sendConfirmationPinWorker(action: ReturnType<typeof sendConfirmationPin>) {
  try {
    const response = yield* call(apiClient.post, 'account/phone/send-pin/', {
      phone_number: phoneFieldAsNumber(action.phoneNumber),
      phone_country_code: phoneFieldAsNumber(action.phoneCountryCode),
    });
    yield put(sendConfirmationPinSuccess(response.data));
  } catch (error) {
    yield* call(failWith, undefined, error, sendConfirmationPinFailed);
  }
}

const isCompletePin = (pin: unknown): pin is string =>
  typeof pin === 'string' && /^[0-9]{4}$/.test(pin);

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function* verifyConfirmationPinWorker(action: ReturnType<typeof verifyConfirmationPin>) {
  // A code with an emptied box is still being typed: nothing goes to the server.
  if (!isCompletePin(action.pin)) {
    yield put(verifyConfirmationPinFailed());
    return;
  }
  try {
    const response = yield* call(apiClient.post, 'account/phone/verify/', {
      pin: action.pin,
    });
    yield put(verifyConfirmationPinSuccess({ status: response.status, data: response.data }));
    const profile = yield* select((state) => state.currentUser.myProfile);
    facebookEvents.logEvent('phone_verified', 0, {
      phoneNumber: asText(profile.phone_number),
      phoneCountryCode: asText(profile.phone_country_code),
    });
    yield put(clearFormData());
    yield put(fetchMyProfile());
    // The verification's next view, a route of the app.
    if (action.navigateTo) {
      yield* call(navigate, action.navigateTo as RouteName, { isSignUpFlow: true });
    }
  } catch (error) {
    yield* call(failWith, undefined, error, verifyConfirmationPinFailed);
  }
}

export function* deletePaymentMethodWorker() {
  try {
    const response = yield* call(apiClient.delete, '/account/payment-credentials/everypay');
    yield put(deletePaymentMethodSuccess(response.data));
    yield put(clearFormData());
    yield put(fetchMyProfile());
  } catch (error) {
    yield* call(failWith, undefined, error, deletePaymentMethodFailed);
  }
}

export const authSaga: WatcherList = [
  latest(FACEBOOK_SIGNUP, facebookSignupWorker),
  latest(LOGIN, loginWorker),
  latest(SIGNUP, signupWorker),
  latest(SEND_PASSWORD_RECOVERY_EMAIL, sendPasswordRecoveryEmailWorker),
  latest(REQUEST_CONFIRMATION_PIN, sendConfirmationPinWorker),
  latest(VERIFY_CONFIRMATION_PIN, verifyConfirmationPinWorker),
  latest(SET_NEW_PASSWORD, setNewPasswordWorker),
  latest(DELETE_PAYMENT_METHOD, deletePaymentMethodWorker),
  latest(LOGIN_WITH_APPLE, appleSignInWorker),
  latest(LOGOUT, logoutWorker),
  latest(DELETE_ACCOUNT, deleteAccountWorker),
];
