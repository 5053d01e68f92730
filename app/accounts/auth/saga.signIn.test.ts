/*
 * Drives the four ways to sign in (password, e-mail sign-up, Facebook and Apple) through a real
 * store with faked HTTP and mocked platform logins. A test sets the platform's and the server's
 * answers, dispatches one action and waits with settle. It then compares the request body, the
 * auth slice, the clients' headers, the follow-up actions, and the navigation or alert. Successful
 * sign-ins share one path: check the answer, put the token on the clients, store it, then ask for
 * the rest. The failure cases differ in whether the user is told and whether a failure action is
 * dispatched.
 */
import { doFacebookSignup, login, loginWithApple, signup } from './actions';
import * as types from './types';
import { apiClient, everyPayBackendApiClient } from '@/core/api/apiClients';
import { t } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { PlatformUnavailableError } from '@/core/platform/PlatformUnavailableError';
import { showAlert } from '@/core/platform/alert';
import { appleSignIn, facebookLogin } from '@/core/platform/socialSignIn';
import { SocialSignInError } from '@/core/platform/socialSignIn/SocialSignInError';
import { settle } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
// The actual module is spread in because appleSignInWorker needs the real isSignInCancelled.
// logOut has to return a promise: facebookSignupWorker calls catch directly on its result, and
// undefined there would throw and send the sign-in down the failure path.
jest.mock('@/core/platform/socialSignIn', () => ({
  ...jest.requireActual('@/core/platform/socialSignIn'),
  facebookLogin: { isAvailable: true, logOut: jest.fn(async () => undefined), logIn: jest.fn() },
  appleSignIn: { isSupported: jest.fn(async () => true), signIn: jest.fn() },
}));

// This clears recorded calls but not queued once-values, so a mockResolvedValueOnce that its own
// test does not use up would reach a later one.
beforeEach(() => jest.clearAllMocks());

const { http, app } = testAppPerTest({
  store: true,
  answer: (server) => {
    // What the sign-in puts afterwards asks the server too; those answers play no part here.
    server.onGet(/.*/).reply(200, {});
    server.onPost('account/devices/register').reply(200, {});
  },
});

const auth = () => app.store.getState().auth;
const authHeader = (client: typeof apiClient) =>
  client.instance.defaults.headers.common.Authorization;
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2);
/**
 * Index 0 is the sign-in request, since the workers put their follow-up actions after it has been
 * answered.
 */
const bodyOf = (index = 0) => JSON.parse(http.history.post[index].data as string);
/**
 * A filter, not an expected order. Comparing followUps with a full list therefore also proves
 * absence: a password login, for one, does not clear the form.
 */
const AFTER_SIGN_IN = [
  'currentUserType.FETCH_MY_PROFILE',
  'currentUserType.HANDLE_FCM_TOKEN',
  'store.FETCH_ACTIVE_STORES',
  'formData.CLEAR_FORM_DATA',
  'formData.UPDATE_FORM_ITEM',
];
const followUps = () => app.types().filter((type) => AFTER_SIGN_IN.includes(type));

afterEach(() => {
  // The clients are module-level objects that outlive a test, so a token left on them would break
  // the next check for a missing header.
  apiClient.setAccessToken(undefined);
  everyPayBackendApiClient.setAccessToken(undefined);
});

describe('login', () => {
  it('puts the token on both clients, stores it with the user id, then asks for the rest', async () => {
    http.onPost('auth/password/').reply(200, { token: 't1', profile: { id: 9, username: 'mari' } });
    // The blanks around the password are deliberate: the values must reach the server untrimmed.
    app.store.dispatch(login({ username: 'mari@example.com', password: ' pw ' }));
    expect(auth().loginInProgress).toBe(true);
    await settle(20);

    expect(bodyOf()).toEqual({ username: 'mari@example.com', password: ' pw ' });
    expect(authHeader(apiClient)).toBe('Token t1');
    expect(authHeader(everyPayBackendApiClient)).toBe('Token t1');
    expect(auth()).toMatchObject({ token: 't1', userId: 9, loginInProgress: false });
    // The profile request that follows already goes with the new token.
    const profileRequest = http.history.get.find((config) => config.url === 'account');
    // This depends on the order in loginWorker: the token goes on the clients before loginSuccess
    // and fetchMyProfile are put, as either action can set off a request.
    expect(profileRequest?.headers?.Authorization).toBe('Token t1');
    // The shop module asks for its list as soon as the sign-in is stored.
    expect(followUps()).toEqual([
      'store.FETCH_ACTIVE_STORES',
      'currentUserType.FETCH_MY_PROFILE',
      'currentUserType.HANDLE_FCM_TOKEN',
    ]);
    expect(navigate).toHaveBeenLastCalledWith('Events');
  });

  it('an answer without a profile still logs in, without a user id', async () => {
    http.onPost('auth/password/').reply(200, { token: 't1' });
    app.store.dispatch(login({ username: 'mari', password: 'pw' }));
    await settle(20);
    expect(auth()).toMatchObject({ token: 't1', userId: undefined });
  });

  it.each([
    ['a wrong password', 400, { non_field_errors: ['x'] }],
    ['an answer without a token', 200, { profile: { id: 9 } }],
  ])(
    '%s shows "Incorrect Credentials" and keeps the user on the login screen',
    async (_case, status, body) => {
      // Both rows end in the same catch. The 400 makes the post itself throw; the 200 without a
      // token makes signInAnswerOf throw an object shaped like a refused response, before
      // putTokenOnClients is reached.
      http.onPost('auth/password/').reply(status, body);
      app.store.dispatch(login({ username: 'mari', password: 'bad' }));
      await settle(20);
      expect(lastAlert()).toEqual([t('error.login_heading'), t('error.login')]);
      expect(auth()).toMatchObject({ token: undefined, loginInProgress: false });
      expect(app.types()).toContain(types.LOGIN_FAILED);
      expect(authHeader(apiClient)).toBeUndefined();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('a second login before the first answer keeps only the second', async () => {
    http
      .onPost('auth/password/')
      .replyOnce(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { token: 'old' }]), 10)),
      )
      .onPost('auth/password/')
      .replyOnce(200, { token: 'new' });
    // The first login gets the answer delayed by 10 ms, the second the immediate one. The later
    // login cancels the earlier worker; without that, 'old' would arrive last and overwrite 'new'
    // in the store and on the clients.
    app.store.dispatch(login({ username: 'a', password: '1' }));
    app.store.dispatch(login({ username: 'b', password: '2' }));
    await settle(20);
    expect(auth().token).toBe('new');
    expect(authHeader(apiClient)).toBe('Token new');
  });
});

describe('e-mail sign-up', () => {
  it('stores the token, empties the form and opens Events in the sign-up flow', async () => {
    http.onPost('account').reply(201, { token: 's1', profile: { id: 4 } });
    app.store.dispatch(signup({ email: 'a@b.ee', username: 'anna', password: 'pw' }));
    await settle(20);
    expect(bodyOf()).toEqual({ email: 'a@b.ee', username: 'anna', password: 'pw' });
    expect(auth()).toMatchObject({ token: 's1', userId: 4 });
    expect(followUps()).toEqual([
      'store.FETCH_ACTIVE_STORES',
      'formData.CLEAR_FORM_DATA',
      'currentUserType.HANDLE_FCM_TOKEN',
      'currentUserType.FETCH_MY_PROFILE',
    ]);
    expect(navigate).toHaveBeenLastCalledWith('Events', { isSignUpFlow: true });
  });

  it('a taken address shows the sign-up alert', async () => {
    http.onPost('account').reply(400, { email: ['taken'] });
    app.store.dispatch(signup({ email: 'a@b.ee', username: 'anna', password: 'pw' }));
    await settle(20);
    expect(lastAlert()).toEqual([t('error.sign_up_heading'), t('error.sign_up')]);
    expect(auth().loginInProgress).toBe(false);
  });
});

describe('Facebook sign-in', () => {
  it.each([
    [
      'an existing account (200)',
      200,
      { token: 'f1', profile: { username: 'Mari' } },
      'Events',
      undefined,
    ],
    [
      'a new account (201)',
      201,
      { token: 'f1', profile: { username: 'Mari.K' } },
      'ConfirmUsername',
      'mari.k',
    ],
    ['a new account without a user name', 201, { token: 'f1' }, 'ConfirmUsername', 'username'],
  ])('%s', async (_case, status, body, route, confirmName) => {
    // Status 201 is what marks a new account and leads to ConfirmUsername with a suggested name:
    // 'Mari.K' is lower-cased to 'mari.k', and a missing profile falls back to 'username'. With
    // 200 the form is left alone, so the value read below is undefined.
    jest.mocked(facebookLogin.logIn).mockResolvedValueOnce('fb-token');
    http.onPost('auth/social').reply(status, body);
    app.store.dispatch(doFacebookSignup());
    await settle(20);

    expect(facebookLogin.logOut).toHaveBeenCalled();
    expect(facebookLogin.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(bodyOf()).toEqual({ backend: 'facebook', access_token: 'fb-token' });
    expect(auth()).toMatchObject({ token: 'f1', loginInProgress: false });
    expect(app.types()).toContain(types.FACEBOOK_SIGNUP_SUCCESS);
    expect(followUps()).toContain('store.FETCH_ACTIVE_STORES');
    expect(navigate).toHaveBeenLastCalledWith(route);
    const item = app.store.getState().formData.formData.confirm_username;
    expect(item?.value).toBe(confirmName);
  });

  it.each([
    ['cancelled in the dialog', new SocialSignInError('cancelled', 'Facebook')],
    ['left without a token', new SocialSignInError('no_token', 'Facebook')],
  ])('%s ends quietly', async (_case, error) => {
    jest.mocked(facebookLogin.logIn).mockRejectedValueOnce(error);
    app.store.dispatch(doFacebookSignup());
    await settle(20);
    // The worker returns before the post for either code. It still puts the failure action, which
    // is needed to take loginInProgress back to false.
    expect(http.history.post).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
    expect(app.types()).toContain(types.FACEBOOK_SIGNUP_FAILED);
    expect(auth().loginInProgress).toBe(false);
  });

  it('where there is no Facebook Login shows the connection alert', async () => {
    // This is not a SocialSignInError, so asRequestFailure turns it into an Axios network error,
    // and handleError treats it like a lost connection.
    jest
      .mocked(facebookLogin.logIn)
      .mockRejectedValueOnce(new PlatformUnavailableError('Facebook Login'));
    app.store.dispatch(doFacebookSignup());
    await settle(20);
    expect(lastAlert()).toEqual([t('error.connection_heading'), t('error.connection_error')]);
    expect(auth().loginInProgress).toBe(false);
  });
});

describe('Sign in with Apple', () => {
  it('signs in through the same success as Facebook, never marking the login busy', async () => {
    jest.mocked(appleSignIn.signIn).mockResolvedValueOnce('apple-identity');
    http.onPost('auth/social').reply(200, { token: 'a1', profile: { id: 2 } });
    app.store.dispatch(loginWithApple());
    expect(auth().loginInProgress).toBe(false);
    await settle(20);
    expect(appleSignIn.signIn).toHaveBeenCalledWith(['email', 'full_name']);
    expect(bodyOf()).toEqual({ backend: 'apple-id', access_token: 'apple-identity' });
    // Both social sign-ins end in socialSignedIn, which puts facebookSignupSuccess whichever
    // platform supplied the token.
    expect(app.types()).toContain(types.FACEBOOK_SIGNUP_SUCCESS);
    expect(app.types()).not.toContain(types.LOGIN_WITH_APPLE_SUCCESS);
    expect(followUps()).toContain('store.FETCH_ACTIVE_STORES');
    expect(auth()).toMatchObject({ token: 'a1', userId: 2, loginInProgress: false });
  });

  it('cancelled ends silently, without a failure', async () => {
    jest
      .mocked(appleSignIn.signIn)
      .mockRejectedValueOnce(new SocialSignInError('cancelled', 'Apple'));
    // Unlike a cancelled Facebook login, this puts no failure action: the Apple sign-in never set
    // loginInProgress, so there is nothing to reset.
    app.store.dispatch(loginWithApple());
    await settle(20);
    expect(showAlert).not.toHaveBeenCalled();
    expect(app.types()).not.toContain(types.LOGIN_WITH_APPLE_FAILED);
  });

  it.each([
    [
      'an answer without an identity token',
      () => new SocialSignInError('no_token', 'Apple'),
      'error.apple_login',
    ],
    [
      'no Sign in with Apple',
      () => new PlatformUnavailableError('Sign in with Apple'),
      'error.connection_error',
    ],
  ] as const)('%s sends nothing and reports it', async (_case, error, message) => {
    // The two errors part ways in appleSignInWorker. 'no_token' is rethrown with a response, so it
    // counts as a refusal and gets the Apple text; the unavailable platform has none and becomes a
    // connection failure.
    jest.mocked(appleSignIn.signIn).mockRejectedValueOnce(error());
    app.store.dispatch(loginWithApple());
    await settle(20);
    expect(http.history.post).toHaveLength(0);
    expect(lastAlert()?.[1]).toBe(t(message));
    expect(app.types()).toContain(types.LOGIN_WITH_APPLE_FAILED);
  });

  it('a refused identity shows the Apple alert', async () => {
    jest.mocked(appleSignIn.signIn).mockResolvedValueOnce('apple-identity');
    http.onPost('auth/social').reply(400, {});
    app.store.dispatch(loginWithApple());
    await settle(20);
    // The same text as for a missing identity token, though here the refusal comes from the
    // server.
    expect(lastAlert()).toEqual([t('error.login_heading'), t('error.apple_login')]);
  });
});
