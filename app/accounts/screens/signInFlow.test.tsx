/*
 * Drives the landing, sign-up and login screens inside the rendered app and checks what they post,
 * which events they log and what the store holds afterwards. The tests start signed out on the
 * landing screen; the sign-up and login helpers build on the landing helper and press the same
 * buttons a user would. HTTP, alerts, the browser and the social sign-ins are mocked, so server
 * refusals and device differences can be set up per test. A successful sign-up or login is
 * recognised by the Events route coming to the front, a refused one by the alert and by the typed
 * values still being there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient, everyPayBackendApiClient } from '@/core/api/apiClients';
import { currentRouteName } from '@/core/navigation/navigationService';
import { appConfig } from '@/core/constants/config';
import { browser } from '@/core/platform/browser';
import { showAlert } from '@/core/platform/alert';
import { appleSignIn, facebookLogin } from '@/core/platform/socialSignIn';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import { updateFormItem } from '@/kit';
import { renderWithApp } from '@/testing/renderWithApp';
import { et } from '@/translations';
import { settleScreen } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// Both the browser object and the separate openUrl function are replaced, so no press opens a real
// page. The tests look at the object's version.
jest.mock('@/core/platform/browser', () => ({
  browser: { openUrl: jest.fn(async () => undefined) },
  openUrl: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));
// Keeps the module's other exports real and replaces just the two sign-in objects. By default both
// are available; logIn and signIn return undefined, so no social login gets as far as a real
// provider.
jest.mock('@/core/platform/socialSignIn', () => ({
  ...jest.requireActual('@/core/platform/socialSignIn'),
  facebookLogin: { isAvailable: true, logOut: jest.fn(async () => undefined), logIn: jest.fn() },
  // The device answers a moment after the landing screen asks, inside the test's settle.
  appleSignIn: {
    isSupported: jest.fn(() => new Promise((resolve) => setTimeout(() => resolve(true), 10))),
    signIn: jest.fn(),
  },
}));

// The app starts in Estonian; the texts are looked up in the resource they come from.
const texts = et;
const signedOut = { stored: { general: { userRegion: 'ee' } } };

const { http } = testAppPerTest();

/** Waits until the route is in front (other modules' screens may or may not be built yet). */
const shows = (route: string) => waitFor(() => expect(currentRouteName()).toBe(route));

/**
 * getByRole throws when several buttons share the name, which is why the Facebook buttons are
 * fetched with getAllByRole.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The URL must match exactly, so posted('account') leaves out the posts to
 * account/devices/register.
 */
const posted = (url: string) =>
  http.history.post.filter((config) => config.url === url).map((c) => JSON.parse(c.data));
/**
 * The names of the logged events in the order they were sent; further arguments are dropped.
 */
const loggedEvents = () => jest.mocked(eventDispatcher).mock.calls.map(([name]) => name);

// clearAllMocks forgets recorded calls but keeps implementations, so isSupported and openUrl still
// answer as set up above. The device registration gets a default reply because it is a POST, which
// the GET catch-all does not cover.
beforeEach(() => {
  jest.clearAllMocks();
  http.onGet(/.*/).reply(200, {});
  http.onPost('account/devices/register').reply(200, {});
});

afterEach(() => {
  apiClient.setAccessToken(undefined);
  everyPayBackendApiClient.setAccessToken(undefined);
});

/**
 * The settle after the greeting lets the delayed Apple answer arrive, so the buttons are final
 * when a test looks at them.
 */
async function openLanding() {
  const rendered = await renderWithApp(undefined, signedOut);
  expect(await screen.findByText(texts.title.landing_greeting)).toBeTruthy();
  await settleScreen(1, 50);
  return rendered;
}

describe('the landing screen', () => {
  // The landing screen shows two Facebook buttons, and the second one is pressed. It logs a login
  // event although the action it dispatches is the sign-up one.
  it('offers Apple, Facebook and e-mail sign-up where the device has them', async () => {
    const { app } = await openLanding();
    expect(button(texts.button.sign_up_with_apple)).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: texts.button.sign_up_with_facebook }),
    ).toHaveLength(2);

    fireEvent.press(button(texts.button.sign_up_with_apple));
    fireEvent.press(screen.getAllByRole('button', { name: texts.button.sign_up_with_facebook })[1]);
    // Other actions may be dispatched as well, so only the presence of these two is checked; the
    // logged events below must match exactly and in order.
    expect(app.types()).toEqual(
      expect.arrayContaining(['storeType.LOGIN_WITH_APPLE', 'auth.FACEBOOK_SIGNUP']),
    );
    expect(loggedEvents()).toEqual(['sign_up_with_apple_press', 'login_with_facebook_press']);
    app.stop();
  });

  it('hides the social buttons where the device offers neither sign-in', async () => {
    // Applies to the next call only, so later tests get the default answer of true again. It has
    // to be set before the landing screen opens, because that is when the device is asked.
    jest
      .mocked(appleSignIn.isSupported)
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(false), 10)));
    const available = jest.replaceProperty(facebookLogin, 'isAvailable', false);
    const { app } = await openLanding();
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: texts.button.sign_up_with_apple })).toBeNull();
    expect(screen.queryByRole('button', { name: texts.button.sign_up_with_facebook })).toBeNull();
    expect(button(texts.button.sign_up_with_email)).toBeTruthy();
    // clearAllMocks does not undo a replaced property; without this the following tests would run
    // with Facebook unavailable.
    available.restore();
    app.stop();
  });

  it('opens the terms of use in the browser', async () => {
    const { app } = await openLanding();
    fireEvent.press(button(texts.translation.terms_and_conditions_link));
    expect(browser.openUrl).toHaveBeenCalledWith(appConfig.helpCentre.termsOfUse);
    expect(loggedEvents()).toEqual(['open_terms_and_conditions_press']);
    app.stop();
  });

  // Two separate controls lead to the same screen and log the same event, so the log does not tell
  // which one was pressed.
  it.each([
    ['the "Already have an account?" text', texts.translation.already_have_an_account],
    ['the e-mail icon', texts.button.log_in],
  ])('%s opens the login screen', async (_name, label) => {
    const { app } = await openLanding();
    fireEvent.press(button(label));
    expect(await screen.findByLabelText(texts.label.mail_or_username)).toBeTruthy();
    expect(loggedEvents()).toEqual(['login_with_email_press']);
    await settleScreen(1, 600);
    app.stop();
  });
});

/**
 * Reaches the sign-up form from the landing screen by its e-mail button and returns once the form
 * has settled.
 */
async function openSignUp() {
  const rendered = await openLanding();
  fireEvent.press(button(texts.button.sign_up_with_email));
  expect(await screen.findByText(texts.title.sign_up_with_email_title)).toBeTruthy();
  await settleScreen(1, 600);
  return rendered;
}

describe('signing up with e-mail', () => {
  // The token in the reply must end up in the store, and the posted body must hold exactly the
  // three typed fields.
  it('sends the typed values and opens the Events tab with the new login', async () => {
    http.onPost('account').reply(201, { token: 'new-token', profile: { id: 5, username: 'mari' } });
    const { app } = await openSignUp();
    fireEvent.changeText(screen.getByLabelText(texts.translation.email_label), 'mari@example.com');
    fireEvent.changeText(screen.getByLabelText(texts.translation.username_label), 'mari');
    fireEvent.changeText(screen.getByLabelText(texts.translation.password_label), 'longenough');
    fireEvent.press(button(texts.translation.continue));
    await shows('EventsScreen');

    expect(posted('account')).toEqual([
      { email: 'mari@example.com', username: 'mari', password: 'longenough' },
    ]);
    expect(app.store.getState().auth.token).toBe('new-token');
    expect(loggedEvents()).toContain('sign_up_with_email_press');
    await settleScreen(1, 600);
    app.stop();
  });

  // The second submit follows the first with no await between them, so it arrives while the first
  // request is still unanswered. One posted body shows that it was ignored.
  it('Enter in the password field signs up once', async () => {
    http.onPost('account').reply(201, { token: 'new-token', profile: { id: 5, username: 'mari' } });
    const { app } = await openSignUp();
    fireEvent.changeText(screen.getByLabelText(texts.translation.email_label), 'mari@example.com');
    fireEvent.changeText(screen.getByLabelText(texts.translation.username_label), 'mari');
    const password = screen.getByLabelText(texts.translation.password_label);
    fireEvent.changeText(password, 'longenough');
    fireEvent(password, 'submitEditing');
    fireEvent(password, 'submitEditing');
    await shows('EventsScreen');
    expect(posted('account')).toEqual([
      { email: 'mari@example.com', username: 'mari', password: 'longenough' },
    ]);
    await settleScreen(1, 600);
    app.stop();
  });

  // Stops at the landing screen instead of using openSignUp, because the leftover item has to be
  // in the store before the sign-up screen opens.
  it('clears form-data items left by earlier screens when it opens', async () => {
    const { app } = await openLanding();
    // void drops the value dispatch returns, so act sees a callback without a result and runs it
    // synchronously.
    act(() => void app.store.dispatch(updateFormItem('forgot_password_email', 'old@example.com')));
    fireEvent.press(button(texts.button.sign_up_with_email));
    await screen.findByText(texts.title.sign_up_with_email_title);
    expect(app.store.getState().formData.formData).toEqual({});
    await settleScreen(1, 600);
    app.stop();
  });

  // Each case lists the values to type and the messages expected. Three blanks count as no user
  // name, while the valid address and password beside them add no message. In the last case the
  // address has nothing after the @ and the password has 7 characters, so those two fields are
  // marked and the user name is not.
  it.each([
    [
      'an empty form',
      {},
      [
        texts.translation.email_required,
        texts.translation.username_required,
        texts.translation.password_required,
      ],
    ],
    [
      'blanks for a user name',
      { email: 'mari@example.com', username: '   ', password: 'longenough' },
      [texts.translation.username_required],
    ],
    [
      'an address that is not one and a 7-character password',
      { email: 'mari@', username: 'mari', password: '1234567' },
      [texts.translation.email_label_invalid, texts.translation.password_label_invalid],
    ],
  ])('with %s sends nothing and marks the fields', async (_case, values, invalidLabels) => {
    const { app } = await openSignUp();
    // Maps the keys of a case to the labels the inputs are found by; with the empty form the loop
    // below types nothing.
    const labels: Record<string, string> = {
      email: texts.translation.email_label,
      username: texts.translation.username_label,
      password: texts.translation.password_label,
    };
    for (const [field, value] of Object.entries(values)) {
      fireEvent.changeText(screen.getByLabelText(labels[field]), value);
    }
    fireEvent.press(button(texts.translation.continue));
    // Gives a request time to go out; checked straight after the press, the empty list would prove
    // little.
    await settleScreen(1, 50);
    expect(posted('account')).toEqual([]);
    for (const label of invalidLabels) expect(screen.getByText(label)).toBeTruthy();
    app.stop();
  });

  // The form passes its own checks here, so the refusal comes from the server. The alert carries
  // the sign-up heading, and the user name stays in its field for another try.
  it('shows the sign-up alert when the server refuses, and keeps the typed values', async () => {
    http.onPost('account').reply(400, { username: ['A user with that username already exists.'] });
    const { app } = await openSignUp();
    fireEvent.changeText(screen.getByLabelText(texts.translation.email_label), 'anna2@example.com');
    fireEvent.changeText(screen.getByLabelText(texts.translation.username_label), 'anna');
    fireEvent.changeText(screen.getByLabelText(texts.translation.password_label), 'longenough');
    fireEvent.press(button(texts.translation.continue));
    await settleScreen(1, 100);
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe(texts.error.sign_up_heading);
    expect(screen.getByLabelText(texts.translation.username_label).props.value).toBe('anna');
    // Sign-up uses the same progress flag as login, and it has to be false again after the
    // refusal.
    expect(app.store.getState().auth.loginInProgress).toBe(false);
    app.stop();
  });
});

/**
 * Takes the text link to the login screen; the e-mail icon leading there too is covered by the
 * landing tests.
 */
async function openLogin() {
  const rendered = await openLanding();
  fireEvent.press(button(texts.translation.already_have_an_account));
  expect(await screen.findByLabelText(texts.label.mail_or_username)).toBeTruthy();
  await settleScreen(1, 600);
  return rendered;
}

describe('logging in', () => {
  it('sends the name and password and opens the Events tab', async () => {
    http.onPost('auth/password/').reply(200, { token: 't-anna', profile: { id: 1 } });
    const { app } = await openLogin();
    fireEvent.changeText(screen.getByLabelText(texts.label.mail_or_username), 'anna');
    fireEvent.changeText(screen.getByLabelText(texts.label.password), 'ruvelo123');
    fireEvent.press(button(texts.button.log_in));
    await shows('EventsScreen');
    expect(posted('auth/password/')).toEqual([{ username: 'anna', password: 'ruvelo123' }]);
    expect(loggedEvents()).toContain('login_button_press');
    await settleScreen(1, 600);
    app.stop();
  });

  // Enter submits from the password field only. In the name field it posts nothing, and two quick
  // presses in the password field still give one request.
  it('Enter in the password field logs in once, however often it is pressed', async () => {
    http.onPost('auth/password/').reply(200, { token: 't-anna', profile: { id: 1 } });
    const { app } = await openLogin();
    const name = screen.getByLabelText(texts.label.mail_or_username);
    const password = screen.getByLabelText(texts.label.password);
    expect(password.props.returnKeyType).toBe('go');
    fireEvent.changeText(name, 'anna');
    fireEvent(name, 'submitEditing');
    // Checked before the password is typed, so a post caused by the name field would show up here.
    expect(posted('auth/password/')).toEqual([]);
    fireEvent.changeText(password, 'ruvelo123');
    fireEvent(password, 'submitEditing');
    fireEvent(password, 'submitEditing');
    await shows('EventsScreen');
    expect(posted('auth/password/')).toEqual([{ username: 'anna', password: 'ruvelo123' }]);
    await settleScreen(1, 600);
    app.stop();
  });

  it('with a wrong password shows "Incorrect Credentials" and stays with the typed values', async () => {
    http.onPost('auth/password/').reply(400, { non_field_errors: ['Unable to log in.'] });
    const { app } = await openLogin();
    fireEvent.changeText(screen.getByLabelText(texts.label.mail_or_username), 'anna');
    fireEvent.changeText(screen.getByLabelText(texts.label.password), 'wrong');
    fireEvent.press(button(texts.button.log_in));
    await settleScreen(1, 100);
    // The alert shows the app's own heading and text, not the message in the server's reply.
    expect(jest.mocked(showAlert).mock.calls[0]?.slice(0, 2)).toEqual([
      texts.error.login_heading,
      texts.error.login,
    ]);
    // The title may be on the screen more than once, so at least one match is enough to show that
    // the login screen is still there.
    expect(screen.getAllByText(texts.title.login_title).length).toBeGreaterThan(0);
    expect(screen.getByLabelText(texts.label.mail_or_username).props.value).toBe('anna');
    expect(app.store.getState().auth).toMatchObject({ loginInProgress: false, token: undefined });
    app.stop();
  });

  it('opens the forgotten-password screen and keeps the login values while it is open', async () => {
    const { app } = await openLogin();
    fireEvent.changeText(screen.getByLabelText(texts.label.mail_or_username), 'anna');
    fireEvent.press(button(texts.button.forgot_password));
    expect(await screen.findByText(texts.translation.forgot_password_rule)).toBeTruthy();
    expect(loggedEvents()).toContain('forgot_password_press');
    // The login form's values live in the store under LoginView and survive another screen opening
    // on top. The password was never typed, so it has no key at all.
    expect(app.store.getState().form.LoginView?.values).toEqual({ username: 'anna' });
    await settleScreen(1, 600);
    app.stop();
  });
});
