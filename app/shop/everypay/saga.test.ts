import type MockAdapter from 'axios-mock-adapter';

import {
  startEverypayAddingCard,
  startPaymentStatusMonitoring,
  stopPaymentStatusMonitoring,
} from './actions';
import { fetchCardStatus } from './fetchCardStatus';
import { MONITOR_LIMIT_MS } from './saga';
import * as types from './types';
import { LOGOUT } from '@/accounts/auth';
import { FETCH_MY_PROFILE } from '@/accounts/currentUser';
import { everyPayBackendApiClient } from '@/core/api/apiClients';
import { ActionType } from '@/core/constants';
import { t } from '@/core/i18n';
import { hideModal, showModal } from '@/core/modal/actions';
import { showAlert } from '@/core/platform/alert';
import { createTestApi } from '@/testing/createTestApi';
import { createTestStore } from '@/testing/createTestStore';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./fetchCardStatus', () => ({ fetchCardStatus: jest.fn() }));

const PAGE = 'https://pay.test/card/abc';
const token = { mobile_access_token: 'm-1', api_username: 'u-1', payment_link: PAGE };
const status = jest.mocked(fetchCardStatus);

/** Status documents in the order the page reports them; the last one repeats. */
function pageReports(...reports: (object | Error)[]) {
  let i = 0;
  status.mockImplementation(async () => {
    const report = reports[Math.min(i, reports.length - 1)];
    i += 1;
    if (report instanceof Error) throw report;
    return report;
  });
}

async function setUp(tokenReply: [number, unknown?] = [200, token]) {
  jest.useFakeTimers();
  const app = createTestStore();
  await jest.advanceTimersByTimeAsync(0);
  await app.restored;
  const backend = createTestApi(everyPayBackendApiClient);
  backend.onGet('card/mobile-token').reply(() => tokenReply);
  // The profile fetched after a saved card.
  const rest = createTestApi();
  rest.onAny().reply(200, {});
  const done = () => {
    backend.restore();
    rest.restore();
    app.stop();
    jest.useRealTimers();
  };
  const count = (type: string) => app.types().filter((seen) => seen === type).length;
  return { app, backend, done, count, state: () => app.store.getState() };
}

/** Press "add card" and let the token answer open the page and the first poll run. */
async function openCardPage(env: Awaited<ReturnType<typeof setUp>>) {
  env.app.store.dispatch(startEverypayAddingCard());
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  jest.clearAllMocks();
  status.mockReset();
});

describe('adding a card', () => {
  it('token, card page, polling every second to "completed", then the profile after 4 s', async () => {
    pageReports({ state: 'initial' }, {}, { state: 'completed' });
    const env = await setUp();
    const { app, state, count } = env;
    await openCardPage(env);

    expect(app.types()).toContain(types.EVERYPAY_ADDING_CARD_SUCCESS);
    expect(app.actions).toContainEqual({
      type: types.START_PAYMENT_STATUS_MONITORING,
      paymentURL: PAGE,
      flowType: ActionType.ADD_CARD,
    });
    expect(state().modal).toMatchObject({
      modalType: 'EVERYPAY_3DS',
      modalProps: { paymentURL: PAGE },
    });
    expect(state().everypay.everypayPaymentInProgress).toBe(true);
    expect(status).toHaveBeenCalledTimes(1);
    expect(status).toHaveBeenCalledWith(`${PAGE}.json`);

    await jest.advanceTimersByTimeAsync(1000);
    expect(status).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(status).toHaveBeenCalledTimes(3);

    // The page stays 3 s to show its result, then closes; the profile follows 1 s later.
    await jest.advanceTimersByTimeAsync(2900);
    expect(state().modal.modalType).toBe('EVERYPAY_3DS');
    await jest.advanceTimersByTimeAsync(200);
    expect(state().modal.modalType).toBeUndefined();
    expect(count(FETCH_MY_PROFILE)).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(count(FETCH_MY_PROFILE)).toBe(1);
    expect(count(types.STOP_PAYMENT_STATUS_MONITORING)).toBe(1);
    expect(state().everypay.everypayPaymentInProgress).toBe(false);

    await jest.advanceTimersByTimeAsync(5000);
    expect(status).toHaveBeenCalledTimes(3);
    expect(showAlert).not.toHaveBeenCalled();
    env.done();
  });

  it('"failed": the page closes after 1 s and the card alert shows; no profile fetch', async () => {
    pageReports({ state: 'failed' });
    const env = await setUp();
    await openCardPage(env);
    await jest.advanceTimersByTimeAsync(900);
    expect(env.state().modal.modalType).toBe('EVERYPAY_3DS');
    await jest.advanceTimersByTimeAsync(200);
    expect(env.state().modal.modalType).toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith(
      t('error.add_credit_card_heading'),
      t('error.add_credit_card_error'),
      [expect.objectContaining({ text: t('button.try_again') })],
    );
    expect(env.count(types.STOP_PAYMENT_STATUS_MONITORING)).toBe(1);
    expect(env.count(FETCH_MY_PROFILE)).toBe(0);
    expect(env.state().everypay.everypayPaymentInProgress).toBe(false);
    env.done();
  });

  it('a failed poll is asked again at the next tick, and the watchers keep working', async () => {
    pageReports(new SyntaxError('Unexpected token < in JSON'), new Error('offline'), {
      state: 'completed',
    });
    const env = await setUp();
    await openCardPage(env);
    await jest.advanceTimersByTimeAsync(2000);
    expect(status).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(4000);
    expect(env.count(FETCH_MY_PROFILE)).toBe(1);
    expect(showAlert).not.toHaveBeenCalled();

    // A new press is still served.
    pageReports({ state: 'initial' });
    await openCardPage(env);
    expect(env.count(types.EVERYPAY_ADDING_CARD_SUCCESS)).toBe(2);
    env.done();
  });

  it('closing the card page stops the polling and reads the profile once more', async () => {
    pageReports({ state: 'initial' });
    const env = await setUp();
    await openCardPage(env);
    await jest.advanceTimersByTimeAsync(2000);
    const polls = status.mock.calls.length;

    env.app.store.dispatch(hideModal());
    await jest.advanceTimersByTimeAsync(0);
    expect(env.count(types.STOP_PAYMENT_STATUS_MONITORING)).toBe(1);
    expect(env.count(FETCH_MY_PROFILE)).toBe(1);
    await jest.advanceTimersByTimeAsync(10000);
    expect(status).toHaveBeenCalledTimes(polls);
    env.done();
  });

  it('a modal over the card page does not stop it, and the monitor never hides that modal', async () => {
    pageReports({ state: 'initial' }, { state: 'initial' }, { state: 'completed' });
    const env = await setUp();
    await openCardPage(env);
    env.app.store.dispatch(showModal('HELPER_TEXT', { text: 'help' }));
    await jest.advanceTimersByTimeAsync(2000);
    expect(status).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(4000);
    expect(env.state().modal).toMatchObject({
      modalType: 'HELPER_TEXT',
      modalProps: { text: 'help' },
    });
    expect(env.app.types()).not.toContain('modal.HIDE_MODAL');
    expect(env.count(FETCH_MY_PROFILE)).toBe(1);
    env.done();
  });

  it.each([
    ['a logout', { type: LOGOUT }],
    ['a stop', stopPaymentStatusMonitoring()],
  ])('%s ends a running monitor', async (_case, action) => {
    pageReports({ state: 'initial' });
    const env = await setUp();
    await openCardPage(env);
    await jest.advanceTimersByTimeAsync(1000);
    env.app.store.dispatch(action);
    await jest.advanceTimersByTimeAsync(0);
    const polls = status.mock.calls.length;
    await jest.advanceTimersByTimeAsync(5000);
    expect(status).toHaveBeenCalledTimes(polls);
    expect(env.state().everypay.everypayPaymentInProgress).toBe(false);
    expect(env.count(FETCH_MY_PROFILE)).toBe(0);
    env.done();
  });

  it('a logout closes the card page it leaves behind', async () => {
    pageReports({ state: 'initial' });
    const env = await setUp();
    await openCardPage(env);
    env.app.store.dispatch({ type: LOGOUT });
    await jest.advanceTimersByTimeAsync(0);
    expect(env.state().modal.modalType).toBeUndefined();
    env.done();
  });

  it('a logout during the token request opens no card page', async () => {
    const env = await setUp();
    let answer: (reply: [number, unknown]) => void = () => {};
    env.backend.reset();
    env.backend
      .onGet('card/mobile-token')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    await openCardPage(env);
    env.app.store.dispatch({ type: LOGOUT });
    answer([200, token]);
    await jest.advanceTimersByTimeAsync(3000);
    expect(env.state().modal.modalType).toBeUndefined();
    expect(status).not.toHaveBeenCalled();
    expect(env.state().everypay.everypayPaymentInProgress).toBe(false);
    env.done();
  });

  it('gives up after its time limit, however the page is doing', async () => {
    pageReports({ state: 'initial' });
    const env = await setUp();
    await openCardPage(env);
    await jest.advanceTimersByTimeAsync(MONITOR_LIMIT_MS - 5000);
    expect(env.state().modal.modalType).toBe('EVERYPAY_3DS');
    await jest.advanceTimersByTimeAsync(6000);
    expect(env.state().modal.modalType).toBeUndefined();
    expect(env.count(types.STOP_PAYMENT_STATUS_MONITORING)).toBe(1);
    const polls = status.mock.calls.length;
    await jest.advanceTimersByTimeAsync(5000);
    expect(status).toHaveBeenCalledTimes(polls);
    env.done();
  });

  it('a new start replaces the running monitor', async () => {
    pageReports({ state: 'initial' });
    const env = await setUp();
    await openCardPage(env);
    const other = 'https://pay.test/card/other';
    env.app.store.dispatch(showModal('EVERYPAY_3DS', { paymentURL: other }));
    env.app.store.dispatch(startPaymentStatusMonitoring(other, ActionType.ADD_CARD));
    await jest.advanceTimersByTimeAsync(3000);
    const urls = status.mock.calls.map(([url]) => url);
    expect(urls.slice(-3)).toEqual([`${other}.json`, `${other}.json`, `${other}.json`]);
    env.done();
  });
});

describe('card page answers the client cannot use', () => {
  it.each([
    ['without a token', { api_username: 'u', payment_link: PAGE }],
    ['without a user name', { mobile_access_token: 'm', payment_link: PAGE }],
    ['with an empty link', { ...token, payment_link: '' }],
  ])('an answer %s opens nothing and says nothing', async (_case, answer) => {
    const env = await setUp([200, answer]);
    await openCardPage(env);
    expect(env.state().modal.modalType).toBeUndefined();
    expect(env.app.types()).not.toContain(types.START_PAYMENT_STATUS_MONITORING);
    expect(showAlert).not.toHaveBeenCalled();
    expect(env.state().everypay.everypayPaymentInProgress).toBe(true);
    env.done();
  });

  it.each([
    'http://pay.test/card/abc',
    'javascript:alert(1)',
    'https://evil.test#https://pay.test',
  ])('a card page at %p is refused with the card alert', async (link) => {
    const env = await setUp([200, { ...token, payment_link: link }]);
    await openCardPage(env);
    expect(env.state().modal.modalType).toBeUndefined();
    expect(status).not.toHaveBeenCalled();
    expect(env.app.types()).toContain(types.EVERYPAY_ADDING_CARD_FAILURE);
    expect(showAlert).toHaveBeenCalledWith(
      t('error.add_credit_card_heading'),
      t('error.add_credit_card_error'),
      expect.any(Array),
    );
    expect(env.state().everypay.everypayPaymentInProgress).toBe(false);
    env.done();
  });

  it('a monitor started for a refused address polls nothing', async () => {
    const env = await setUp();
    env.app.store.dispatch(startPaymentStatusMonitoring('http://pay.test/x', ActionType.ADD_CARD));
    await jest.advanceTimersByTimeAsync(3000);
    expect(status).not.toHaveBeenCalled();
    expect(env.state().everypay.everypayPaymentInProgress).toBe(false);
    env.done();
  });

  it.each([
    [
      'a refused token request',
      (b: MockAdapter) => b.onGet('card/mobile-token').reply(400, {}),
      t('error.add_credit_card_heading'),
    ],
    [
      'no connection',
      (b: MockAdapter) => b.onGet('card/mobile-token').networkError(),
      t('error.connection_heading'),
    ],
  ])('%s shows its alert and clears the flag', async (_case, fail, title) => {
    const env = await setUp();
    env.backend.reset();
    fail(env.backend);
    await openCardPage(env);
    expect(showAlert).toHaveBeenCalledWith(title, expect.any(String), expect.any(Array));
    expect(env.app.types()).toContain(types.EVERYPAY_ADDING_CARD_FAILURE);
    expect(env.state().everypay.everypayPaymentInProgress).toBe(false);
    env.done();
  });
});
