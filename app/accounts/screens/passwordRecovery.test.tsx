/*
 * Drives the forgotten-password and new-password screens inside the rendered app, with HTTP
 * answered by a mock, and checks the request bodies, the alert and the store afterwards. The
 * new-password screen is reached in two ways: from a reset link, whose token is posted with the
 * password, and from the profile editor of a logged-in account, where the password alone is
 * patched. The opening helpers bring the app to the wanted screen and return the rendered result,
 * whose app the test stops at its end. Mock calls and the API clients' tokens outlive a test, so
 * the hooks reset them around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient, everyPayBackendApiClient } from '@/core/api/apiClients';
import { ModalHost } from '@/root/modals/ModalHost';
import RootNavigator from '@/root/navigation/RootNavigator';
import { currentRouteName, navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { urlMatcher } from '@/core/utils/urlMatcher';
import { renderWithApp } from '@/testing/renderWithApp';
import { et } from '@/translations';
import { settleScreen } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

const texts = et;
/**
 * Holds a region but no login, so the app opens on the landing screen that both helpers wait for.
 */
const signedOut = { stored: { general: { userRegion: 'ee' } } };
const { http } = testAppPerTest();

/** Waits until the route is in front (other modules' screens may or may not be built yet). */
const shows = (route: string) => waitFor(() => expect(currentRouteName()).toBe(route));

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled: Boolean turns the undefined into
 * false.
 */
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
/**
 * Compares the URL exactly, leading slash included, and parses the bodies because the mock records
 * them as JSON text.
 */
const posted = (url: string) =>
  http.history.post.filter((config) => config.url === url).map((c) => JSON.parse(c.data));

// Clearing makes mock.calls[0] the first alert of the current test. The catch-all answers GET
// requests only; a test that needs a certain reply to a POST or PATCH registers it itself.
beforeEach(() => {
  jest.clearAllMocks();
  http.onGet(/.*/).reply(200, {});
});

afterEach(() => {
  apiClient.setAccessToken(undefined);
  everyPayBackendApiClient.setAccessToken(undefined);
});

/**
 * Goes from the landing screen through Login to the forgotten-password screen by its button, and
 * settles there before the caller types.
 */
async function openForgotPassword() {
  // The app's modals are drawn over the navigator, as the root component does.
  const withModals = (
    <>
      <RootNavigator />
      <ModalHost />
    </>
  );
  const rendered = await renderWithApp(withModals, signedOut);
  await screen.findByText(texts.title.landing_greeting);
  act(() => navigate('Login'));
  await screen.findByLabelText(texts.label.mail_or_username);
  await settleScreen(1, 600);
  fireEvent.press(button(texts.button.forgot_password));
  expect(await screen.findByText(texts.translation.forgot_password_rule)).toBeTruthy();
  await settleScreen(1, 600);
  return rendered;
}

describe('the forgotten-password screen', () => {
  it('sends the typed address and shows the inbox modal over the screen', async () => {
    http.onPost('auth/recover/request/').reply(200, { detail: 'sent' });
    const { app } = await openForgotPassword();
    fireEvent.changeText(screen.getByLabelText(texts.label.email), 'anna@ruvelo.test');
    fireEvent.press(button(texts.button.send_recovery));
    expect(await screen.findByText(texts.title.check_your_inbox)).toBeTruthy();
    expect(posted('auth/recover/request/')).toEqual([{ email: 'anna@ruvelo.test' }]);
    // The screen stays under the modal with the address still typed.
    expect(screen.getByLabelText(texts.label.email).props.value).toBe('anna@ruvelo.test');
    app.stop();
  });

  // The button works with an empty field: the address goes out as an empty string and the server
  // is the one to refuse it.
  it('with nothing typed sends an empty address; the refusal shows the common alert', async () => {
    http.onPost('auth/recover/request/').reply(400, { email: ['Enter a valid email address.'] });
    const { app } = await openForgotPassword();
    fireEvent.press(button(texts.button.send_recovery));
    await settleScreen(1, 100);
    expect(posted('auth/recover/request/')).toEqual([{ email: '' }]);
    // Only the alert's first two arguments are compared. If no alert was shown, the optional
    // chaining gives undefined and the comparison fails instead of throwing.
    expect(jest.mocked(showAlert).mock.calls[0]?.slice(0, 2)).toEqual([
      texts.error.common_error,
      texts.error.error_message,
    ]);
    expect(screen.getByText(texts.translation.forgot_password_rule)).toBeTruthy();
    expect(app.store.getState().auth.sendingPasswordRecoveryEmail).toBe(false);
    app.stop();
  });
});

async function openResetLink() {
  const rendered = await renderWithApp(undefined, signedOut);
  await screen.findByText(texts.title.landing_greeting);
  // The link is handed straight to the matcher. Its last path segment, tok-123, is the token that
  // the reset request is later expected to carry.
  act(() => urlMatcher('https://ruvelo.ee/reset-password/tok-123/'));
  expect(await screen.findByLabelText(texts.label.new_password)).toBeTruthy();
  await settleScreen(1, 600);
  return rendered;
}

describe('the new-password screen', () => {
  // The first pair matches but is one character short of 8; the second is long enough at 9 but
  // differs in the last character. Only the third pair, equal and exactly 8 long, enables the
  // button.
  it.each([
    ['the repeated password has 7 characters', 'abcdefg', 'abcdefg', true],
    ['the two differ in one character', 'abcdefgh1', 'abcdefgh2', true],
    ['both are equal and 8 long', 'abcdefgh', 'abcdefgh', false],
  ])('Done is disabled: %s -> %s', async (_case, password, repeated, disabled) => {
    const { app } = await openResetLink();
    fireEvent.changeText(screen.getByLabelText(texts.label.new_password), password);
    fireEvent.changeText(screen.getByLabelText(texts.label.verify_password), repeated);
    expect(isDisabled(texts.button.done)).toBe(disabled);
    fireEvent.press(button(texts.button.done));
    await settleScreen(1, 50);
    // The press is made in all three cases, so the count shows that a disabled button sends
    // nothing and an enabled one posts once.
    expect(posted('/auth/recover/reset/')).toHaveLength(0 + (disabled ? 0 : 1));
    app.stop();
  });

  it('a reset link sets the new password with its token and then opens the login screen', async () => {
    http.onPost('/auth/recover/reset/').reply(200, { detail: 'reset' });
    const { app } = await openResetLink();
    fireEvent.changeText(screen.getByLabelText(texts.label.new_password), 'newpassword');
    fireEvent.changeText(screen.getByLabelText(texts.label.verify_password), 'newpassword');
    fireEvent.press(button(texts.button.done));
    expect(await screen.findByLabelText(texts.label.mail_or_username)).toBeTruthy();
    // Only the new password goes, with the link's token.
    expect(posted('/auth/recover/reset/')).toEqual([{ password: 'newpassword', token: 'tok-123' }]);
    await settleScreen(1, 600);
    app.stop();
  });

  it('a refused token shows the common alert and keeps the typed passwords', async () => {
    http.onPost('/auth/recover/reset/').reply(400, { token: ['Invalid or expired token.'] });
    const { app } = await openResetLink();
    fireEvent.changeText(screen.getByLabelText(texts.label.new_password), 'newpassword');
    fireEvent.changeText(screen.getByLabelText(texts.label.verify_password), 'newpassword');
    fireEvent.press(button(texts.button.done));
    await settleScreen(1, 100);
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe(texts.error.common_error);
    expect(screen.getByLabelText(texts.label.verify_password).props.value).toBe('newpassword');
    // The flag has to drop after a refusal too, not only after a success.
    expect(app.store.getState().auth.settingNewPassword).toBe(false);
    app.stop();
  });

  // Starts with a stored user id and a token, so the app opens on the Events screen instead of the
  // landing screen.
  it('without a token changes the logged-in account and returns to the profile editor', async () => {
    http.onPatch('/account').reply(200, {});
    const { app } = await renderWithApp(undefined, {
      stored: { general: { userRegion: 'ee' }, auth: { userId: 1 } },
      token: 'tok',
    });
    await shows('EventsScreen');
    act(() => navigate('EditProfileScreen'));
    await shows('EditProfileScreen');
    // No token is passed here, only the screen to come back to; that makes the change a PATCH of
    // the account instead of a reset post.
    act(() => navigate('NewPassword', { originScreen: 'EditProfileScreen' }));
    await screen.findByLabelText(texts.label.new_password);
    await settleScreen(1, 600);
    fireEvent.changeText(screen.getByLabelText(texts.label.new_password), 'newpassword');
    fireEvent.changeText(screen.getByLabelText(texts.label.verify_password), 'newpassword');
    fireEvent.press(button(texts.button.done));
    await shows('EditProfileScreen');
    // The PATCH history is not filtered by URL, so this also shows that no other PATCH was sent
    // and that the repeated password stays out of the body.
    expect(http.history.patch.map((config) => JSON.parse(config.data))).toEqual([
      { password: 'newpassword' },
    ]);
    // The typed passwords must not remain among the form-data items once the change is done.
    expect(app.store.getState().formData.formData).toEqual({});
    await settleScreen(1, 600);
    app.stop();
  });
});
