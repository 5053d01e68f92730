import { isAxiosError, isCancel } from 'axios';
import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';

export interface RetryOptions {
  /** Sends the request once more, outside the hook, so a resend can never be resent again. */
  resend: (config: AxiosRequestConfig) => Promise<AxiosResponse>;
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
  if (!error.config) {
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

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Failure hook of an axios instance: one resend after a short random pause for overload,
 * server faults and time-outs; every other failure goes back to the caller unchanged.
 */
export function retryInterceptor({ resend, random = Math.random }: RetryOptions) {
  return async function onRejected(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || isCancel(error) || !shouldRetry(error)) {
      throw error;
    }
    const config = error.config as AxiosRequestConfig;
    await wait(retryWait(random));
    return resend(config);
  };
}
