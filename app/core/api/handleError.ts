import type { Dispatch } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { getContext, put } from 'redux-saga/effects';

import { LOGOUT } from '@/core/session/logout';
import { ActionType } from '@/core/constants';
import { t } from '@/core/i18n';
import { STORE_DISPATCH } from '@/core/store/sagaContext';
import { apiClient } from './apiClients';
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
  /** The action that marks a form field invalid, for the fields a refused profile update names. */
  markInvalid?: (field: 'email' | 'username') => Action;
}

type Action = { type: string; [key: string]: unknown };

/** What the handler does besides putting the failure types: actions around one alert. */
interface Outcome {
  before?: Action[];
  /** Absent only where the user has been told already. */
  alert?: Parameters<typeof sendCommonAlert>;
  after?: Action[];
}

/**
 * How a 401 stands to the session: sent without a login, sent with the login the clients
 * still send (that session has expired), or sent with one that has ended since (a logout
 * already took it off the clients, or a newer login replaced it). Sent without one while the
 * clients hold none either, it came from a worker that ran on past a logout: nothing expired.
 */
type LoginOfRequest = 'none' | 'current' | 'ended';

function loginOfRequest(error: unknown): LoginOfRequest {
  const sent = sentAuthorization(error);
  const current = apiClient.authorization();
  if (sent === undefined) return current === undefined ? 'ended' : 'none';
  return sent === current ? 'current' : 'ended';
}

function failureActions(errorTypes: ErrorType[] | undefined): Action[] {
  if (!Array.isArray(errorTypes)) {
    return [];
  }
  return errorTypes.map((entry) => (typeof entry === 'function' ? entry() : { type: entry }));
}

/** One step of the handler: an action for the store, or the alert. */
type Step = { action: Action } | { alert: Parameters<typeof sendCommonAlert> };

const actionSteps = (actions: Action[] | undefined): Step[] =>
  (actions ?? []).map((action) => ({ action }));

const isText = (data: unknown): data is string => typeof data === 'string';

// A 5xx body is the server's or a proxy's error page, never a reason meant for the user.
const isServerFault = (status: number | undefined) => status !== undefined && status >= 500;
const isRecordOrList = (data: unknown): data is object => data !== null && typeof data === 'object';

function counts(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function profileUpdateAlert(data: object, markInvalid: HandleErrorParams['markInvalid']): Outcome {
  const fields = Array.isArray(data) ? {} : (data as Record<string, unknown>);
  const email = counts(fields.email);
  const username = counts(fields.username);
  const before: Action[] = [];
  if (email && markInvalid) {
    before.push(markInvalid('email'));
  }
  if (username && markInvalid) {
    before.push(markInvalid('username'));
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
  return { before, alert: [t('error.common_error'), message, t('button.try_again')] };
}

const alertOnly = (...args: Parameters<typeof sendCommonAlert>): Outcome => ({ alert: args });

function contextOutcome(
  context: string | undefined,
  status: number | undefined,
  data: unknown,
  login: LoginOfRequest,
  markInvalid: HandleErrorParams['markInvalid'],
): Outcome {
  switch (context) {
    case ActionType.PHONE_NUMBER_CONFIRM:
      return alertOnly(t('error.common_error'), t('error.phone_number_verification_error'));
    case ActionType.PAYMENT:
      if (!isServerFault(status) && isText(data)) {
        return alertOnly(
          t('error.payment_error_heading'),
          t('error.payment_error', { reason: data }),
        );
      }
      return alertOnly();
    case ActionType.ADD_CARD:
      return alertOnly(
        t('error.add_credit_card_heading'),
        t('error.add_credit_card_error'),
        t('button.try_again'),
      );
    case ActionType.UPDATE_CURRENT_USER:
      if (!isServerFault(status) && isRecordOrList(data)) {
        return profileUpdateAlert(data, markInvalid);
      }
      return alertOnly();
    case ActionType.STORE_PRODUCT:
      if (status === 404) {
        return alertOnly(t('error.common_error'), t('error.product_not_found'));
      }
      return alertOnly();
    case ActionType.LOGIN:
      return alertOnly(t('error.login_heading'), t('error.login'), t('button.try_again'));
    case ActionType.REGISTER:
      return alertOnly(t('error.sign_up_heading'), t('error.sign_up'), t('button.try_again'));
    case ActionType.IMAGE_UPLOAD:
      return alertOnly(
        t('error.image_upload_heading'),
        t('error.image_upload_error'),
        t('button.try_again'),
      );
    case ActionType.OFFER:
      if (status === 400 && isText(data)) {
        return alertOnly(t('error.active_offer_error_title'), t('error.active_offer_error_info'));
      }
      return alertOnly();
    case ActionType.LOGIN_WITH_APPLE_FAILED:
      return alertOnly(t('error.login_heading'), t('error.apple_login'), t('button.try_again'));
    case ActionType.BOOKING_SPACE:
      if (status === 400) {
        return alertOnly(
          t('error.booking_not_available'),
          t('error.booking_not_available_descrion'),
        );
      }
      return alertOnly();
    case ActionType.ACCOUNT_DELETE:
      return alertOnly(t('error.common_error'), t('error.error_message'));
    default:
      if (status === 401) {
        // Requests in flight when the session expired come back 401 one after another: the
        // first ends the session and says so, the rest find it ended and add nothing.
        if (login === 'ended') return {};
        // A 401 to a request sent without a token says nothing about the session.
        return {
          alert: [t('error.session_expired'), t('button.log_in')],
          after: login === 'current' ? [{ type: LOGOUT }] : [],
        };
      }
      return alertOnly();
  }
}

function plan({ type, error, errorTypes, markInvalid }: HandleErrorParams): Step[] {
  const problem = getApiProblem(error);
  const failures = actionSteps(failureActions(errorTypes));

  if (problem.kind === 'timeout' || problem.kind === 'cannot-connect') {
    return [{ alert: [t('error.connection_heading'), t('error.connection_error')] }, ...failures];
  }

  const status = problem.kind === 'answer' ? problem.status : undefined;
  const data = problem.kind === 'answer' ? problem.data : undefined;
  // Only a 401 asks which login the request carried.
  const login: LoginOfRequest = status === 401 ? loginOfRequest(error) : 'none';
  const outcome = contextOutcome(type, status, data, login, markInvalid);
  return [
    ...failures,
    ...actionSteps(outcome.before),
    ...(outcome.alert ? [{ alert: outcome.alert }] : []),
    ...actionSteps(outcome.after),
  ];
}

/**
 * The one way a failure reaches the user: puts the worker's failure types, then shows one
 * alert chosen by the error context and the server's answer (none for a 401 of a session that
 * has already ended: its expiry has been told once). A saga, run by the worker that
 * failed (`yield call(handleError, …)`), so its actions go to the store running that worker.
 * All steps run at once through that store's dispatch: a failure type that ends the worker's
 * own race must not swallow the alert. Accepts anything as `error` and never throws on it.
 */
export function* handleError(params: HandleErrorParams): SagaIterator<void> {
  const steps = plan(params);
  const dispatch: Dispatch | undefined = yield getContext(STORE_DISPATCH);
  for (const step of steps) {
    if ('alert' in step) {
      sendCommonAlert(...step.alert);
    } else if (dispatch) {
      dispatch(step.action);
    } else {
      yield put(step.action);
    }
  }
}

export default handleError;
