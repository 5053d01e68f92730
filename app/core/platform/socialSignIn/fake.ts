/*
 * Plays Facebook and Apple sign-in with an outcome chosen when the fake is made. A sign-in logs
 * its permissions or scopes, then `settle` turns the outcome into a token or a rejection, so
 * repeated attempts on one fake end the same way.
 */
import { createCallLog } from '@/core/platform/callLog';
import { SocialSignInError } from './SocialSignInError';
import type { SocialSignInErrorCode } from './SocialSignInError';
import type { AppleSignInApi, FacebookLoginApi } from './types';

/** Each outcome: a token, a provider end (`cancelled`, `no_token`) or an error to throw. */
type Outcome = { token: string } | { end: SocialSignInErrorCode } | { error: Error };

function settle(outcome: Outcome, provider: string): Promise<string> {
  if ('token' in outcome) return Promise.resolve(outcome.token);
  // For example, `{ end: 'cancelled' }` with Apple rejects with "Apple sign-in ended: cancelled",
  // which `isSignInCancelled` recognises.
  if ('end' in outcome) return Promise.reject(new SocialSignInError(outcome.end, provider));
  // The error is passed on unchanged, so a test can check for the very same object.
  return Promise.reject(outcome.error);
}

export function createFakeFacebookLogin(outcome: Outcome = { token: 'fake-facebook-token' }) {
  const log = createCallLog();
  const api: FacebookLoginApi = {
    isAvailable: true,
    logOut: async () => log.record('logOut', []),
    logIn: (permissions) => {
      log.record('logIn', [permissions]);
      return settle(outcome, 'Facebook');
    },
  };
  return { ...api, calls: log.calls, callsTo: log.callsTo };
}

export function createFakeAppleSignIn(
  outcome: Outcome = { token: 'fake-apple-identity-token' },
  supported = true,
) {
  const log = createCallLog();
  const api: AppleSignInApi = {
    // Independent of the outcome: `signIn` still settles when this answers false.
    isSupported: async () => supported,
    signIn: (scopes) => {
      log.record('signIn', [scopes]);
      return settle(outcome, 'Apple');
    },
  };
  return { ...api, calls: log.calls, callsTo: log.callsTo };
}
