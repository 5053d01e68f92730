/** Thrown by adapters whose service has no SDK in this build or does not exist on this platform. */
export class PlatformUnavailableError extends Error {
  readonly service: string;

  constructor(service: string) {
    super(`${service} is unavailable on this platform`);
    this.name = 'PlatformUnavailableError';
    this.service = service;
  }
}

export function isPlatformUnavailable(error: unknown): error is PlatformUnavailableError {
  return error instanceof PlatformUnavailableError;
}
