import { LOGOUT } from '../../accounts/auth/types';
import { setInputValidity } from '../../kit/forms/formData/actions';
import { ActionType } from '../constants';
import { t } from '../i18n';
import { getStore, hasStore } from '../store/storeRef';
import { getApiProblem, sentAuthorization } from './apiProblem';
import { sendCommonAlert } from './sendCommonAlert';

export type ActionTypeValue = (typeof ActionType)[keyof typeof ActionType];

export type ErrorType = string | (() => { type: string });

export interface HandleErrorParams {
  /** Error context; absent means the default one. */
  type?: ActionTypeValue;
  error: unknown;
  errorTypes?: ErrorType[];
  /** Passed by some callers; not used. */
  action?: unknown;
}

function dispatch(action: { type: string; [key: string]: unknown }): void {
  // Without a store there is nobody to tell; the alert still shows.
  if (hasStore()) {
    getStore().dispatch(action);
  }
}

function dispatchFailureTypes(errorTypes: ErrorType[] | undefined): void {
  if (!Array.isArray(errorTypes)) {
    return;
  }
  for (const entry of errorTypes) {
    dispatch(typeof entry === 'function' ? entry() : { type: entry });
  }
}

const isText = (data: unknown): data is string => typeof data === 'string';

// A 5xx body is the server's or a proxy's error page, never a reason meant for the user.
const isServerFault = (status: number | undefined) => status !== undefined && status >= 500;
const isRecordOrList = (data: unknown): data is object => data !== null && typeof data === 'object';

function counts(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function profileUpdateAlert(data: object): void {
  const fields = Array.isArray(data) ? {} : (data as Record<string, unknown>);
  const email = counts(fields.email);
  const username = counts(fields.username);
  if (email) {
    dispatch(setInputValidity('email', false));
  }
  if (username) {
    dispatch(setInputValidity('username', false));
  }
  let message: string;
  if (email && username) {
    message = t('error.profile_update_error_both');
  } else if (email) {
    message = t('error.profile_update_error_email');
  } else if (username) {
    message = t('error.profile_update_error_username');
  } else {
    // The server named no field we can point at.
    message = t('error.error_message');
  }
  sendCommonAlert(t('error.common_error'), message, t('button.try_again'));
}

function showContextAlert(
  context: string | undefined,
  status: number | undefined,
  data: unknown,
  loggedInRequest: boolean,
): void {
  switch (context) {
    case ActionType.PHONE_NUMBER_CONFIRM:
      return sendCommonAlert(t('error.common_error'), t('error.phone_number_verification_error'));
    case ActionType.PAYMENT:
      if (!isServerFault(status) && isText(data)) {
        return sendCommonAlert(
          t('error.payment_error_heading'),
          t('error.payment_error', { reason: data }),
        );
      }
      return sendCommonAlert();
    case ActionType.ADD_CARD:
      return sendCommonAlert(
        t('error.add_credit_card_heading'),
        t('error.add_credit_card_error'),
        t('button.try_again'),
      );
    case ActionType.UPDATE_CURRENT_USER:
      if (!isServerFault(status) && isRecordOrList(data)) {
        return profileUpdateAlert(data);
      }
      return sendCommonAlert();
    case ActionType.STORE_PRODUCT:
      if (status === 404) {
        return sendCommonAlert(t('error.common_error'), t('error.product_not_found'));
      }
      return sendCommonAlert();
    case ActionType.LOGIN:
      return sendCommonAlert(t('error.login_heading'), t('error.login'), t('button.try_again'));
    case ActionType.REGISTER:
      return sendCommonAlert(t('error.sign_up_heading'), t('error.sign_up'), t('button.try_again'));
    case ActionType.IMAGE_UPLOAD:
      return sendCommonAlert(
        t('error.image_upload_heading'),
        t('error.image_upload_error'),
        t('button.try_again'),
      );
    case ActionType.OFFER:
      if (status === 400 && isText(data)) {
        return sendCommonAlert(
          t('error.active_offer_error_title'),
          t('error.active_offer_error_info'),
        );
      }
      return sendCommonAlert();
    case ActionType.LOGIN_WITH_APPLE_FAILED:
      return sendCommonAlert(
        t('error.login_heading'),
        t('error.apple_login'),
        t('button.try_again'),
      );
    case ActionType.BOOKING_SPACE:
      if (status === 400) {
        return sendCommonAlert(
          t('error.booking_not_available'),
          t('error.booking_not_available_descrion'),
        );
      }
      return sendCommonAlert();
    case ActionType.ACCOUNT_DELETE:
      return sendCommonAlert(t('error.common_error'), t('error.error_message'));
    default:
      if (status === 401) {
        sendCommonAlert(t('error.session_expired'), t('button.log_in'));
        // A 401 to a request sent without a token says nothing about the session.
        if (loggedInRequest) {
          dispatch({ type: LOGOUT });
        }
        return;
      }
      return sendCommonAlert();
  }
}

/**
 * The one way a failure reaches the user: puts the worker's failure types, then shows one
 * alert chosen by the error context and the server's answer. Accepts anything as `error`
 * and never throws on it.
 */
export function handleError({ type, error, errorTypes }: HandleErrorParams): void {
  const problem = getApiProblem(error);

  if (problem.kind === 'timeout' || problem.kind === 'cannot-connect') {
    sendCommonAlert(t('error.connection_heading'), t('error.connection_error'));
    dispatchFailureTypes(errorTypes);
    return;
  }

  dispatchFailureTypes(errorTypes);

  const status = problem.kind === 'answer' ? problem.status : undefined;
  const data = problem.kind === 'answer' ? problem.data : undefined;
  showContextAlert(type, status, data, sentAuthorization(error));
}

export default handleError;
