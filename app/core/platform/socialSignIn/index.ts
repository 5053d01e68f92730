import type { AppleSignInApi, FacebookLoginApi } from './types';
import { unavailableAppleSignIn, unavailableFacebookLogin } from './unavailableSignIn';

// The Facebook SDK's login and the Apple authentication module plug in here; this build has
// neither, so both report themselves unavailable.
export const facebookLogin: FacebookLoginApi = unavailableFacebookLogin;
export const appleSignIn: AppleSignInApi = unavailableAppleSignIn;

export { SocialSignInError, isSignInCancelled } from './SocialSignInError';
export type { SocialSignInErrorCode } from './SocialSignInError';
