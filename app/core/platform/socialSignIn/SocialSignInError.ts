export type SocialSignInErrorCode = 'cancelled' | 'no_token';

/** The provider's own ends of a sign-in that are not failures of the platform. */
export class SocialSignInError extends Error {
  readonly code: SocialSignInErrorCode;

  constructor(code: SocialSignInErrorCode, provider: string) {
    super(`${provider} sign-in ended: ${code}`);
    this.name = 'SocialSignInError';
    this.code = code;
  }
}

export function isSignInCancelled(error: unknown): boolean {
  return error instanceof SocialSignInError && error.code === 'cancelled';
}
