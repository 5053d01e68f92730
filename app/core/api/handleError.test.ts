/*
 * Runs the real `handleError` saga and compares what it does with an expected list. Store actions
 * and alerts go into one `events` log in the order they happen, so a test can check the order
 * across both kinds. Failures are built with the login they were sent with, and the shared
 * `apiClient` holds the login that counts as current; comparing the two decides what a 401 means.
 * Most tests read translation keys instead of texts, and the last block switches to the real
 * English ones.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { runSaga, stdChannel } from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import { ActionType } from '@/core/constants';
import { changeLanguage, t } from '@/core/i18n';
import { showAlert } from '@/core/platform/alert';
import { LOGOUT } from '@/core/session/logout';
import { STORE_DISPATCH } from '@/core/store/sagaContext';
import { apiClient } from './apiClients';
import { handleError } from './handleError';
import type { HandleErrorParams } from './handleError';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Options are appended as JSON, so `t('error.payment_error', { reason: 'x' })` reads as
 * `error.payment_error {"reason":"x"}` and a wrong or missing reason fails the comparison.
 */
const keyOnly = (key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key;

// Keys by default, so the tables read as keys; the real texts are checked at the end.
jest.mock('@/core/i18n', () => ({
  ...jest.requireActual('@/core/i18n'),
  t: jest.fn(),
}));

/**
 * An alert entry holds the title, the message and the button texts joined by "|", in that order.
 */
type Event =
  ['dispatch', { type: string; [k: string]: unknown }] | ['alert', string, string, string];

/**
 * Replaced by a new array before each test. The recorders look the variable up when they are
 * called, so they write to the current array.
 */
let events: Event[];

beforeEach(() => {
  events = [];
  // The failures below were sent with the login the client still sends, unless a test says not.
  apiClient.setAccessToken('tok');
  // Set again for each test because the last block swaps in the real `t`; this outer hook runs
  // before the one in that block.
  jest.mocked(t).mockImplementation(keyOnly as typeof t);
  jest.mocked(showAlert).mockImplementation((title, message, buttons) => {
    events.push(['alert', title, message, buttons.map((b) => b.text).join('|')]);
  });
});

// The client outlives a test, so its login is taken off again.
afterEach(() => apiClient.setAccessToken(undefined));

const record = (action: { type: string }) => void events.push(['dispatch', action]);

/** Runs the handler as a failed worker of the app's store does. */
function handle(params: HandleErrorParams, { withContext = true } = {}) {
  // `record` is given twice: in the context, where the handler looks for the store's dispatch, and
  // as the runtime's own `dispatch`, which `put` uses when the context is empty. Both ways end in
  // the same log.
  const task = runSaga(
    {
      dispatch: record,
      getState: () => ({}),
      context: withContext ? { [STORE_DISPATCH]: record } : {},
    },
    handleError,
    params,
  );
  // The handler waits for nothing asynchronous, so it has finished when `runSaga` returns and the
  // tests can read `events` straight away.
  expect(task.isRunning()).toBe(false);
}

/**
 * Without a token the headers carry no `Authorization`, which the handler reads as a request sent
 * without a login.
 */
function config(token?: string): InternalAxiosRequestConfig {
  const headers = new AxiosHeaders({ 'X-Country': 'ee' });
  if (token) headers.set('Authorization', `Token ${token}`);
  return { url: 'x', method: 'get', headers };
}

/** A server answer as the REST client rejects with it. */
function answered(
  status: number,
  data?: unknown,
  { token = 'tok' }: { token?: string | null } = {},
) {
  // Null stands for "no login", since passing undefined would bring back the default "tok". The
  // same config goes on the error and on its response, as axios does it.
  const cfg = config(token ?? undefined);
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    cfg,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config: cfg,
    },
  );
}

/**
 * No response is passed here or in `offline`, which is what makes them connection failures; the
 * code only tells a time-out from the rest, and both lead to the same alert.
 */
const timedOut = () =>
  new AxiosError('timeout of 45000ms exceeded', 'ECONNABORTED', config('tok'), {});
const offline = () => new AxiosError('Network Error', 'ERR_NETWORK', config('tok'), {});

/**
 * These two filters lose the order between alerts and actions, so tests about order compare
 * `events` itself.
 */
const alerts = () => events.filter((e) => e[0] === 'alert');
const dispatched = () => events.filter((e) => e[0] === 'dispatch').map((e) => e[1]);

const markInvalid = (field: 'email' | 'username') => ({ type: 'form.MARK_INVALID', field });

/**
 * The result of an alert sent without arguments: the title, message and button are the defaults of
 * `sendCommonAlert`.
 */
const COMMON = ['alert', 'error.common_error', 'error.error_message', 'button.ok'];
const CONNECTION = ['alert', 'error.connection_heading', 'error.connection_error', 'button.ok'];
const SESSION = ['alert', 'error.session_expired', 'button.log_in', 'button.ok'];
const LOGIN = ['alert', 'error.login_heading', 'error.login', 'button.try_again'];
const IMAGE = [
  'alert',
  'error.image_upload_heading',
  'error.image_upload_error',
  'button.try_again',
];
const payment = (reason: string) => [
  'alert',
  'error.payment_error_heading',
  `error.payment_error ${JSON.stringify({ reason })}`,
  'button.ok',
];
const profile = (message: string) => ['alert', 'error.common_error', message, 'button.try_again'];

describe('handleError: the alert by context and answer', () => {
  // Neighbouring rows mark the limits of a branch. A payment text is shown as the reason for a 402
  // but not for a 500 or 502, and an offer needs both status 400 and a text. The rows with a bare
  // `{ response: … }` are not axios errors, yet still count as answers because the handler looks
  // at the response first; an empty text is a text too, so its reason is "". Connection failures
  // are settled before the context is looked at, so LOGIN and PAYMENT give the same alert there.
  it.each<[string, HandleErrorParams['type'], unknown, unknown[]]>([
    ['default context, 500', undefined, answered(500), COMMON],
    ['default context, 404', undefined, answered(404, { detail: 'x' }), COMMON],
    ['unknown context value, 500', 'action.other' as never, answered(500), COMMON],
    ['LOGIN, time-out', ActionType.LOGIN, timedOut(), CONNECTION],
    ['any context, no network', ActionType.PAYMENT, offline(), CONNECTION],
    ['LOGIN, 401', ActionType.LOGIN, answered(401), LOGIN],
    ['LOGIN, 400', ActionType.LOGIN, answered(400, { non_field_errors: ['x'] }), LOGIN],
    [
      'REGISTER',
      ActionType.REGISTER,
      answered(400),
      ['alert', 'error.sign_up_heading', 'error.sign_up', 'button.try_again'],
    ],
    [
      'LOGIN_WITH_APPLE_FAILED',
      ActionType.LOGIN_WITH_APPLE_FAILED,
      answered(400),
      ['alert', 'error.login_heading', 'error.apple_login', 'button.try_again'],
    ],
    ['ACCOUNT_DELETE, 401', ActionType.ACCOUNT_DELETE, answered(401), COMMON],
    [
      'PHONE_NUMBER_CONFIRM',
      ActionType.PHONE_NUMBER_CONFIRM,
      answered(400),
      ['alert', 'error.common_error', 'error.phone_number_verification_error', 'button.ok'],
    ],
    [
      'ADD_CARD',
      ActionType.ADD_CARD,
      answered(502),
      ['alert', 'error.add_credit_card_heading', 'error.add_credit_card_error', 'button.try_again'],
    ],
    ['IMAGE_UPLOAD, 413', ActionType.IMAGE_UPLOAD, answered(413), IMAGE],
    [
      'IMAGE_UPLOAD, answer with neither status nor data',
      ActionType.IMAGE_UPLOAD,
      { response: {} },
      IMAGE,
    ],
    [
      'PAYMENT, 402 with a text',
      ActionType.PAYMENT,
      answered(402, 'Card expired'),
      payment('Card expired'),
    ],
    ['PAYMENT, 500 with a text', ActionType.PAYMENT, answered(500, 'Card expired'), COMMON],
    [
      'PAYMENT, 502 with a proxy page',
      ActionType.PAYMENT,
      answered(502, '<html>Bad gateway</html>'),
      COMMON,
    ],
    [
      'PAYMENT, order not paid (own 400 with empty text)',
      ActionType.PAYMENT,
      { response: { status: 400, data: '' } },
      payment(''),
    ],
    ['PAYMENT, 402 with a record', ActionType.PAYMENT, answered(402, { detail: 'x' }), COMMON],
    ['PAYMENT, 402 without data', ActionType.PAYMENT, answered(402), COMMON],
    [
      'OFFER, 400 with a text',
      ActionType.OFFER,
      answered(400, 'active offer'),
      ['alert', 'error.active_offer_error_title', 'error.active_offer_error_info', 'button.ok'],
    ],
    ['OFFER, 400 with a record', ActionType.OFFER, answered(400, { detail: 'x' }), COMMON],
    ['OFFER, 409 with a text', ActionType.OFFER, answered(409, 'x'), COMMON],
    [
      'STORE_PRODUCT, 404',
      ActionType.STORE_PRODUCT,
      answered(404),
      ['alert', 'error.common_error', 'error.product_not_found', 'button.ok'],
    ],
    ['STORE_PRODUCT, 500', ActionType.STORE_PRODUCT, answered(500), COMMON],
    [
      'BOOKING_SPACE, 400',
      ActionType.BOOKING_SPACE,
      answered(400, { detail: 'x' }),
      ['alert', 'error.booking_not_available', 'error.booking_not_available_descrion', 'button.ok'],
    ],
    ['BOOKING_SPACE, 409', ActionType.BOOKING_SPACE, answered(409), COMMON],
    [
      'UPDATE_CURRENT_USER, 500 with a record',
      ActionType.UPDATE_CURRENT_USER,
      answered(500, { email: ['x'] }),
      COMMON,
    ],
    [
      'UPDATE_CURRENT_USER, 400 with a text',
      ActionType.UPDATE_CURRENT_USER,
      answered(400, 'bad'),
      COMMON,
    ],
    [
      'UPDATE_CURRENT_USER, 400 without data',
      ActionType.UPDATE_CURRENT_USER,
      answered(400),
      COMMON,
    ],
  ])('%s', (_label, type, error, expected) => {
    // One failure type is passed in every row, but only the alerts are compared; the expected list
    // of one also rules out a second alert.
    handle({ type, error, errorTypes: ['x.FAILED'] });
    expect(alerts()).toEqual([expected]);
  });
});

describe('handleError: failure types, order and logout', () => {
  it('puts every failure type in list order, text or creator, before the alert', () => {
    // A creator is called for its action, extra fields included, while a plain text is wrapped as
    // `{ type }`.
    const creator = () => ({ type: 'products.LIKE_FAILED', productId: 5 });
    handle({ error: answered(500), errorTypes: ['products.FETCH_FAILED', creator] });
    expect(events).toEqual([
      ['dispatch', { type: 'products.FETCH_FAILED' }],
      ['dispatch', { type: 'products.LIKE_FAILED', productId: 5 }],
      COMMON,
    ]);
  });

  // The request was sent with "Token tok" and the client still sends it, so the current session is
  // the one refused. LOGOUT comes last, after the failure types and the alert.
  it('logs out on a 401 in the default context: failure types, then the alert, then LOGOUT', () => {
    handle({ error: answered(401), errorTypes: ['a.FAILED', 'b.FAILED'] });
    expect(events).toEqual([
      ['dispatch', { type: 'a.FAILED' }],
      ['dispatch', { type: 'b.FAILED' }],
      SESSION,
      ['dispatch', { type: LOGOUT }],
    ]);
  });

  // The client holds "tok" but the request had no login, so the 401 proves nothing about the
  // session: the user is told, and the session stays.
  it('does not log out when the 401 answered a request sent without a token', () => {
    handle({ error: answered(401, undefined, { token: null }), errorTypes: ['a.FAILED'] });
    expect(events).toEqual([['dispatch', { type: 'a.FAILED' }], SESSION]);
  });

  // With no login on the request and none on the client, the login counts as ended, and only the
  // failure types are put.
  it('adds no alert to a 401 sent without a token after a logout: nobody is signed in', () => {
    apiClient.setAccessToken(undefined);
    handle({ error: answered(401, undefined, { token: null }), errorTypes: ['a.FAILED'] });
    expect(events).toEqual([['dispatch', { type: 'a.FAILED' }]]);
  });

  // The request carried "Token tok", while the client now sends nothing or "Token next". Logging
  // out in the second case would end the newer session because of an old request.
  it.each<[string, string | undefined]>([
    ['a logout already took off the clients', undefined],
    ['a newer login replaced', 'next'],
  ])('adds no alert and no logout to a 401 sent with a login that %s', (_case, clientToken) => {
    apiClient.setAccessToken(clientToken);
    handle({ error: answered(401), errorTypes: ['a.FAILED'] });
    expect(events).toEqual([['dispatch', { type: 'a.FAILED' }]]);
  });

  // Only the default context has a 401 rule; a context with its own branch never reaches it, even
  // when the refused login is the current one.
  it.each([ActionType.LOGIN, ActionType.ACCOUNT_DELETE, ActionType.PAYMENT])(
    'does not log out on a 401 in the %s context',
    (type) => {
      handle({ type, error: answered(401) });
      expect(dispatched()).not.toContainEqual({ type: LOGOUT });
    },
  );

  it('shows the connection alert and still puts the failure type after a time-out', () => {
    handle({
      type: ActionType.LOGIN,
      error: timedOut(),
      errorTypes: ['storeType.LOGIN_FAILED'],
    });
    // For connection failures the order is turned round: the alert comes first, then the failure
    // types.
    expect(events).toEqual([CONNECTION, ['dispatch', { type: 'storeType.LOGIN_FAILED' }]]);
  });

  it('works without failure types, and ignores an `action` field', () => {
    handle({ error: answered(500), action: { type: 'anything' } });
    expect(events).toEqual([COMMON]);
  });
});

describe('handleError: the profile update', () => {
  // A field counts as named unless it is absent, null or an empty text, so `{ email: ['taken'],
  // username: '' }` marks the e-mail alone. A list is an object as well, but has no named fields,
  // so it gets the general message even when its items are "email" and "username".
  it.each<[string, unknown, string[], string]>([
    [
      'both fields',
      { email: ['taken'], username: ['taken'] },
      ['email', 'username'],
      'error.profile_update_error_both',
    ],
    [
      'the e-mail',
      { email: ['taken'], username: '' },
      ['email'],
      'error.profile_update_error_email',
    ],
    [
      'the user name',
      { username: 'taken', email: null },
      ['username'],
      'error.profile_update_error_username',
    ],
    ['neither field', { bio: ['too long'] }, [], 'error.error_message'],
    ['a list', ['email', 'username'], [], 'error.error_message'],
  ])('a 400 naming %s marks those fields and says so', (_label, data, fields, message) => {
    handle({
      type: ActionType.UPDATE_CURRENT_USER,
      error: answered(400, data),
      errorTypes: ['currentUserType.UPDATE_FAILED'],
      markInvalid,
    });
    // The marks come after the failure type and before the alert, e-mail first.
    expect(events).toEqual([
      ['dispatch', { type: 'currentUserType.UPDATE_FAILED' }],
      ...fields.map((key) => ['dispatch', markInvalid(key as 'email' | 'username')]),
      profile(message),
    ]);
  });
});

describe('handleError: whatever it is handed', () => {
  // None of these has a response record or is an axios error, so no status or data can be read and
  // the default context shows the common alert. The failure type is still put, so the worker's
  // state is not left waiting.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a plain Error (an answer that broke the caller)', new SyntaxError('Unexpected token <')],
    ['a text', 'boom'],
    ['an empty record', {}],
    ['a record whose answer is not a record', { response: 'x' }],
  ])('treats %s as an unreadable answer, not as a lost connection', (_label, error) => {
    expect(() => handle({ error, errorTypes: ['x.FAILED'] })).not.toThrow();
    expect(events).toEqual([['dispatch', { type: 'x.FAILED' }], COMMON]);
  });

  // The "401" is only message text; a status is read from a response alone.
  it('does not log out for a thrown error in the default context', () => {
    handle({ error: new Error('401') });
    expect(dispatched()).toEqual([]);
  });

  // With no dispatch in the context the handler falls back to `yield put`, and the log must come
  // out the same.
  it('puts the same steps in the same order in a saga runtime without the store context', () => {
    handle({ error: answered(401), errorTypes: ['a.FAILED'] }, { withContext: false });
    expect(events).toEqual([
      ['dispatch', { type: 'a.FAILED' }],
      SESSION,
      ['dispatch', { type: LOGOUT }],
    ]);
  });

  it('still shows the alert when a failure type ends the race of the worker that failed', () => {
    const channel = stdChannel();
    // Logs the action and also feeds the channel, so the `take` below can see what the handler
    // dispatches.
    const dispatch = (action: { type: string }) => {
      record(action);
      channel.put(action);
    };
    // The failure type is also the action that ends this race and cancels the losing side. The
    // handler calls dispatch directly, with no yield between its steps, so it gets to the alert;
    // with a `put` there, the cancellation could come first and the user would be told nothing.
    function* worker(): SagaIterator {
      yield race({
        failed: call(handleError, { error: answered(500), errorTypes: ['pay.STOP_MONITORING'] }),
        stopped: take('pay.STOP_MONITORING'),
      });
    }
    runSaga(
      { channel, dispatch, getState: () => ({}), context: { [STORE_DISPATCH]: dispatch } },
      worker,
    );
    expect(events).toEqual([['dispatch', { type: 'pay.STOP_MONITORING' }], COMMON]);
  });
});

describe('handleError: the texts the user reads', () => {
  // Only `t` is mocked in the i18n module, so `changeLanguage` is the real one and sets the
  // language the real `t` reads.
  beforeEach(() => {
    jest.mocked(t).mockImplementation(jest.requireActual('@/core/i18n').t);
    changeLanguage('en');
  });
  // Keeps "en" from staying set after this block.
  afterAll(() => changeLanguage('et'));

  it('says the session has expired on a 401 in the default context', () => {
    handle({ error: answered(401) });
    expect(alerts()).toEqual([['alert', 'Your session has expired.', 'Log in', 'Ok']]);
  });

  // The quotes, "&" and angle brackets must arrive unescaped, because the alert shows plain text.
  // Index 2 of the entry is the message.
  it('puts the server’s reason after "Reason: " as it was sent', () => {
    handle({ type: ActionType.PAYMENT, error: answered(402, 'Card <expired> & "blocked"') });
    expect(alerts()[0][2]).toMatch(/Reason: Card <expired> & "blocked"$/);
  });

  // No `markInvalid` is passed, so no field is marked, but the message still names both.
  it('names the taken fields of a profile update', () => {
    handle({
      type: ActionType.UPDATE_CURRENT_USER,
      error: answered(400, { email: ['taken'], username: ['taken'] }),
    });
    expect(alerts()).toEqual([
      ['alert', 'Oops!', 'This email and username are already taken.', 'Try Again'],
    ]);
  });
});
