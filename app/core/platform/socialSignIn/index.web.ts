import type { AppleSignInApi, FacebookLoginApi } from './types';
import { unavailableAppleSignIn, unavailableFacebookLogin } from './unavailableSignIn';

// The web build signs in with e-mail and password only.
export const facebookLogin: FacebookLoginApi = unavailableFacebookLogin;
export const appleSignIn: AppleSignInApi = unavailableAppleSignIn;

export { SocialSignInError, isSignInCancelled } from './SocialSignInError';
export type { SocialSignInErrorCode } from './SocialSignInError';
