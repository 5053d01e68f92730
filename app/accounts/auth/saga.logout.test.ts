/*
 * Runs logout and account deletion in a test store against faked HTTP, push and device, and checks
 * what remains of the session. Each test calls startLoggedIn before it dispatches, because that
 * creates the store which app, sequence and the clean-up read. Time then passes through settle or
 * fake timers, and the checks look at slices, client headers, recorded action types and push
 * calls. Order matters most: local state goes at once, the push withdrawal follows with the old
 * token, and a login made meanwhile stays untouched.
 */
import { deleteAccount, login, logout } from './actions';
import { LOGOUT_PUSH_WAIT_MS } from './saga';
import { fetchMyProfile } from '@/accounts/currentUser/actions';
import { apiClient, everyPayBackendApiClient } from '@/core/api/apiClients';
import { t } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { push } from '@/core/platform/push';
import type { createFakePush } from '@/core/platform/push/fake';
import { initialProductsState } from '@/catalogue/products/reducer';
import { updateFormItem } from '@/kit/forms/formData/actions';
import { storeNewComment } from '@/people/comments';
import { initialCommentsState } from '@/people/comments/reducer';
import { fetchUsersSuccess } from '@/people/users';
import { initialUsersState } from '@/people/users/reducer';
import { setPurchaseData } from '@/shop/purchase';
import { initialPurchaseState } from '@/shop/purchase/reducer';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { createTestStore } from '@/testing/createTestStore';
import { settle } from '@/testing/settle';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
// Jest hoists this call above the imports, so the factory cannot use an imported createFakePush
// and has to load it through requireActual itself.
jest.mock('@/core/platform/push', () => {
  const { createFakePush: create } = jest.requireActual('@/core/platform/push/fake');
  return { push: create() };
});
jest.mock('@/core/platform/device', () => {
  const { createFakeDevice } = jest.requireActual('@/core/platform/device/fake');
  return { device: createFakeDevice({ uniqueId: 'device-1' }) };
});

const fakePush = push as unknown as ReturnType<typeof createFakePush>;

let app: ReturnType<typeof createTestStore>;

const authHeader = (client: typeof apiClient) =>
  client.instance.defaults.headers.common.Authorization;

// The comments, products, purchase and users slices empty themselves on the logout itself.
const SEQUENCE = [
  'storeType.LOGOUT',
  'currentUserType.CLEAR_CURRENT_USER',
  'formData.CLEAR_FORM_DATA',
  'currentUserType.HANDLE_FCM_TOKEN_SUCCESS',
];
/**
 * Other actions are filtered out, so comparing the result with SEQUENCE checks both the order of
 * these four and that each was dispatched exactly once.
 */
const sequence = () => app.types().filter((type) => SEQUENCE.includes(type));

/** A logged-in phone, as start-up leaves it. */
async function startLoggedIn() {
  app = createTestStore({
    stored: { auth: { userId: 3 }, currentUser: { myProfile: { id: 3, username: 'mari' } } },
    token: 'tok',
  });
  await app.restored;
  // logoutWorker takes the authorization for the push withdrawal from apiClient, so the token has
  // to be on the client before logout is dispatched.
  apiClient.setAccessToken('tok');
  everyPayBackendApiClient.setAccessToken('tok');
  app.store.dispatch(updateFormItem('bio', 'typed'));
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks resets Jest's own mocks, not the list the fake keeps. The tests share that fake,
  // so entries left over would spoil the deleteToken counts.
  fakePush.calls.length = 0;
});

const { http } = testAppPerTest();

afterEach(() => {
  jest.useRealTimers();
  app.stop();
  apiClient.setAccessToken(undefined);
  everyPayBackendApiClient.setAccessToken(undefined);
});

describe('logout', () => {
  it('clears the session at once, then withdraws the push registration with its token', async () => {
    let headerAtWithdrawal: unknown;
    http.onPost('account/devices/register').reply((config) => {
      // Read from the request itself, because the client's default header is already gone while
      // the withdrawal is under way.
      headerAtWithdrawal = config.headers?.Authorization;
      return [200, {}];
    });
    await startLoggedIn();
    app.store.dispatch(logout());
    // Emptied at once, so the sign-in flow shows straight away.
    expect(app.store.getState().auth.token).toBeUndefined();
    // Nothing is awaited between the dispatch and these checks: logoutWorker gets as far as the
    // navigation synchronously and first waits in the race for the withdrawal.
    expect(authHeader(apiClient)).toBeUndefined();
    expect(authHeader(everyPayBackendApiClient)).toBeUndefined();
    expect(navigate).toHaveBeenLastCalledWith('Landing');
    await settle(20);

    expect(JSON.parse(http.history.post[0].data as string)).toEqual({ fcm_registration_id: null });
    expect(headerAtWithdrawal).toBe('Token tok');
    expect(sequence()).toEqual(SEQUENCE);
    // One deletion belongs to the withdrawal, the other is logoutWorker's own last step.
    expect(fakePush.callsTo('deleteToken')).toHaveLength(2);
    expect(authHeader(apiClient)).toBeUndefined();
    const state = app.store.getState();
    expect(state.currentUser.myProfile).toEqual({});
    expect(state.formData.formData).toEqual({});
  });

  it('waits for a withdrawal that does not answer only so long', async () => {
    jest.useFakeTimers();
    http.onPost('account/devices/register').reply(() => new Promise(() => {}));
    await startLoggedIn();
    app.store.dispatch(logout());
    // At 2900 ms the 3000 ms race is still open, so just the withdrawal's own deletion has
    // happened. The next 200 ms make it 3100: the timeout wins and logoutWorker goes on to the
    // second deletion.
    await jest.advanceTimersByTimeAsync(LOGOUT_PUSH_WAIT_MS - 100);
    expect(fakePush.callsTo('deleteToken')).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(200);
    expect(fakePush.callsTo('deleteToken')).toHaveLength(2);
    expect(authHeader(apiClient)).toBeUndefined();
    expect(navigate).toHaveBeenLastCalledWith('Landing');
  });

  it('leaves a login made while the withdrawal is pending as it is', async () => {
    jest.useFakeTimers();
    http.onPost('account/devices/register').reply((config) =>
      // The old session's withdrawal hangs; the new session's registration is answered.
      JSON.parse(config.data as string).fcm_registration_id === null
        ? new Promise(() => {})
        : [200, {}],
    );
    await startLoggedIn();
    app.store.dispatch(logout());
    // The login comes 500 ms into the 3000 ms wait. When that wait times out, newSessionBegun
    // finds the token 'next' in the auth slice, and logoutWorker returns before it deletes the
    // push token.
    await jest.advanceTimersByTimeAsync(500);

    http.onPost('auth/password/').reply(200, { token: 'next', profile: { id: 8 } });
    http.onGet('account').reply(200, { id: 8, username: 'kati' });
    // Handlers are tried in the order they were added, so this catch-all has to come after the one
    // for the profile.
    http.onGet(/.*/).reply(200, { results: [] });
    app.store.dispatch(login({ username: 'kati', password: 'pw' }));
    await jest.advanceTimersByTimeAsync(100);
    // Forgets the logout's own move to Landing, so the check below sees just what happens from
    // here on.
    jest.mocked(navigate).mockClear();
    const deletesBefore = fakePush.callsTo('deleteToken').length;

    // The old logout's tail runs out well after the login.
    await jest.advanceTimersByTimeAsync(2 * LOGOUT_PUSH_WAIT_MS + 1000);
    // The clock now stands 7600 ms after the logout (500 + 100 + 7000), past both 3000 ms waits
    // even when they run one after the other.
    expect(authHeader(apiClient)).toBe('Token next');
    expect(authHeader(everyPayBackendApiClient)).toBe('Token next');
    const state = app.store.getState();
    expect(state.auth).toMatchObject({ token: 'next', userId: 8 });
    expect(state.currentUser.myProfile).toMatchObject({ id: 8, username: 'kati' });
    expect(navigate).not.toHaveBeenCalledWith('Landing');
    expect(fakePush.callsTo('deleteToken')).toHaveLength(deletesBefore);
    expect(
      app.types().filter((type) => type === 'currentUserType.CLEAR_CURRENT_USER'),
    ).toHaveLength(1);
  });

  it.each([
    ['comments', storeNewComment(7, 'hi', { id: 3 }), initialCommentsState],
    [
      'products',
      { type: 'products.FETCH_PRODUCTS_SUCCESS', data: { results: [{ id: 7 }] }, cursorKey: 'x' },
      initialProductsState,
    ],
    ['purchase', setPurchaseData(7, '5550000'), initialPurchaseState],
    ['users', fetchUsersSuccess({ results: [{ id: 4 }] } as never, undefined), initialUsersState],
  ] as const)('empties the %s slice with the logout', async (slice, fill, initial) => {
    http.onPost('account/devices/register').reply(200, {});
    await startLoggedIn();
    app.store.dispatch(fill);
    // Proves that the fill action changed the slice; otherwise the comparison after the logout
    // would hold without any clearing.
    expect(app.store.getState()[slice]).not.toEqual(initial);
    app.store.dispatch(logout());
    expect(app.store.getState()[slice]).toEqual(initial);
  });

  it('ends the login also when the withdrawal fails', async () => {
    http.onPost('account/devices/register').reply(500, {});
    await startLoggedIn();
    app.store.dispatch(logout());
    await settle(20);
    expect(showAlert).not.toHaveBeenCalled();
    expect(authHeader(apiClient)).toBeUndefined();
    expect(navigate).toHaveBeenLastCalledWith('Landing');
  });

  it('runs the same sequence when a request is answered 401', async () => {
    http.onPost('account/devices/register').reply(200, {});
    await startLoggedIn();
    http.onGet('account').reply(401, {});
    // No logout is dispatched by hand: the 401 has to bring it about, and the exact sequence below
    // shows that it did so once.
    app.store.dispatch(fetchMyProfile());
    await settle(20);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(t('error.session_expired'));
    expect(sequence()).toEqual(SEQUENCE);
    expect(navigate).toHaveBeenLastCalledWith('Landing');
  });

  it('lets the next account start with empty current-user and form data', async () => {
    http.onPost('account/devices/register').reply(200, {});
    await startLoggedIn();
    app.store.dispatch(logout());
    await settle(20);
    http.onPost('auth/password/').reply(200, { token: 'next', profile: { id: 8 } });
    // Requests made after the login get no answer, so the profile can only be what the logout
    // left. Had it not been cleared, the old user's data would show under user 8.
    http.onGet(/.*/).reply(() => new Promise(() => {}));
    app.store.dispatch(login({ username: 'kati', password: 'pw' }));
    await settle(20);
    const state = app.store.getState();
    expect(state.auth).toMatchObject({ token: 'next', userId: 8 });
    expect(state.currentUser.myProfile).toEqual({});
    expect(authHeader(apiClient)).toBe('Token next');
  });
});

describe('account deletion', () => {
  beforeEach(() => {
    http.onPost('account/devices/register').reply(200, {});
  });

  it('an answer "deleted" logs out', async () => {
    await startLoggedIn();
    http.onDelete('/auth/delete').reply(200, { status: 'deleted' });
    app.store.dispatch(deleteAccount());
    await settle(20);
    expect(sequence()).toEqual(SEQUENCE);
    expect(navigate).toHaveBeenLastCalledWith('Landing');
  });

  // The last value says whether an alert is expected. 'failed' raises it in deleteAccountWorker
  // itself, the 401 goes through failWith to handleError, and 'pending' matches neither branch, so
  // nothing is shown.
  it.each([
    ['an answer "failed"', 200, { status: 'failed' }, true],
    ['a 401 (which does not log out here)', 401, {}, true],
    ['another status', 200, { status: 'pending' }, false],
  ])('%s keeps the user logged in', async (_case, status, body, alerted) => {
    await startLoggedIn();
    http.onDelete('/auth/delete').reply(status, body);
    app.store.dispatch(deleteAccount());
    await settle(20);
    expect(app.types()).not.toContain('storeType.LOGOUT');
    expect(app.store.getState().auth.token).toBe('tok');
    if (alerted) {
      expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
        t('error.common_error'),
        t('error.error_message'),
      ]);
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
  });
});
