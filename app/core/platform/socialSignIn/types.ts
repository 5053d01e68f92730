export type FacebookLoginApi = {
  isAvailable: boolean;
  logOut(): Promise<void>;
  /**
   * Logs in with the given permissions and answers with the access token. Rejects with a
   * `SocialSignInError`: `cancelled` when the user backs out, `no_token` when the login
   * gave none; with a `PlatformUnavailableError` where there is no Facebook Login.
   */
  logIn(permissions: readonly string[]): Promise<string>;
};

export type AppleSignInScope = 'email' | 'full_name';

export type AppleSignInApi = {
  /** Whether this device offers Sign in with Apple (only iOS 13 and later do). */
  isSupported(): Promise<boolean>;
  /**
   * Runs the sign-in and answers with its identity token. Rejects with a `SocialSignInError`
   * `cancelled` when the user backs out, `no_token` when the answer has none.
   */
  signIn(scopes: readonly AppleSignInScope[]): Promise<string>;
};
