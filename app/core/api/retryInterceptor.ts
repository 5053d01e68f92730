import axiosRetry from 'axios-retry';
import { isAxiosError, isCancel } from 'axios';
import type { AxiosError, AxiosInstance } from 'axios';

export interface RetryOptions {
  /** Uniform in [0, 1); replaceable in tests. */
  random?: () => number;
}

// Resending these after a time-out or a 5xx could create a second purchase, offer, booking,
// withdrawal or comment from one press; a 429 means the server refused the first one.
const NOT_IDEMPOTENT = new Set(['post', 'patch']);

const MAX_WAIT_MS = 1000;

function isRetryableStatus(status: number): boolean {
  return status === 429 || status === 0 || status >= 500;
}

export function shouldRetry(error: AxiosError): boolean {
  if (!isAxiosError(error) || isCancel(error) || !error.config) {
    return false;
  }
  const method = (error.config.method ?? 'get').toLowerCase();
  const status = error.response?.status;
  if (NOT_IDEMPOTENT.has(method)) {
    return status === 429;
  }
  if (status !== undefined) {
    return isRetryableStatus(status);
  }
  return error.code === 'ECONNABORTED';
}

export function retryWait(random: () => number = Math.random): number {
  const r = Math.min(Math.max(random(), 0), 1);
  return Math.round(MAX_WAIT_MS * r);
}

/**
 * One resend after a short random pause for overload, server faults and time-outs; every
 * other failure, and the resend's own, goes back to the caller unchanged.
 */
export function retryInterceptor(instance: AxiosInstance, { random = Math.random }: RetryOptions) {
  axiosRetry(instance, {
    retries: 1,
    retryCondition: shouldRetry,
    retryDelay: () => retryWait(random),
    // The resend gets the whole time-out again: a time-out is one of the reasons to resend.
    shouldResetTimeout: true,
  });
}
