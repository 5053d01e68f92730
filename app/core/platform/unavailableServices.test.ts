// Loads every native adapter through the index, so a module Jest can't load shows up here.
import {
  appCenterAnalytics,
  appStoreVersion,
  appleSignIn,
  facebookEvents,
  facebookLogin,
  firebaseAnalytics,
  isPlatformUnavailable,
  push,
} from './index';

// Callers get two signals: a flag to check beforehand, and a recognisable rejection if they make
// the call anyway.
describe('services this build has no SDK for', () => {
  // These flags are read while the table is built, before the tests run; the functions in the next
  // table are called inside their test.
  it.each([
    ['push messaging', push.isAvailable],
    ['Firebase Analytics', firebaseAnalytics.isAvailable],
    ['App Center Analytics', appCenterAnalytics.isAvailable],
    ['Facebook app events', facebookEvents.isAvailable],
    ['Facebook Login', facebookLogin.isAvailable],
    ['the app store check', appStoreVersion.isAvailable],
  ])('%s reports itself unavailable', (_, isAvailable) => {
    expect(isAvailable).toBe(false);
  });

  it.each([
    ['the push token', () => push.getToken()],
    ['the update check', () => appStoreVersion.isUpdateRequired()],
    ['Facebook Login', () => facebookLogin.logIn(['public_profile', 'email'])],
    ['Sign in with Apple', () => appleSignIn.signIn(['email', 'full_name'])],
  ])('%s fails as unavailable instead of answering something made up', async (_, ask) => {
    // Turns the rejection into a value to inspect; a call that resolves leaves `null`, so its
    // answer can't be mistaken for the error.
    const failure = await ask().then(
      () => null,
      (error: unknown) => error,
    );
    expect(isPlatformUnavailable(failure)).toBe(true);
  });

  // Apple's API has no `isAvailable` flag, so it is asked through `isSupported` instead.
  it('offers no Sign in with Apple button', async () => {
    await expect(appleSignIn.isSupported()).resolves.toBe(false);
  });
});
