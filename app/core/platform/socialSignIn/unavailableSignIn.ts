import { PlatformUnavailableError } from '@/core/platform/PlatformUnavailableError';
import type { AppleSignInApi, FacebookLoginApi } from './types';

export const unavailableFacebookLogin: FacebookLoginApi = {
  isAvailable: false,
  // Nobody can be logged in, so logging out is done already.
  logOut: async () => {},
  logIn: () => Promise.reject(new PlatformUnavailableError('Facebook Login')),
};

export const unavailableAppleSignIn: AppleSignInApi = {
  isSupported: async () => false,
  signIn: () => Promise.reject(new PlatformUnavailableError('Sign in with Apple')),
};
