import { isAxiosError } from 'axios';

/**
 * What a failure means for the user, decided once:
 * - `timeout` / `cannot-connect`: the request got no answer at all;
 * - `answer`: the server (or a flow, on its own terms) gave an answer, maybe without status or data;
 * - `unknown`: something was thrown that is not a request failure (a bad answer broke the
 *   caller's code, a plain Error, a string, nothing). It is treated as an answer we can't read.
 */
export type ApiProblem =
  | { kind: 'timeout' }
  | { kind: 'cannot-connect' }
  | { kind: 'answer'; status: number | undefined; data: unknown }
  | { kind: 'unknown' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

export function getApiProblem(error: unknown): ApiProblem {
  if (!isRecord(error)) {
    return { kind: 'unknown' };
  }
  const response = error.response;
  if (isRecord(response)) {
    const status = typeof response.status === 'number' ? response.status : undefined;
    return { kind: 'answer', status, data: response.data };
  }
  if (isAxiosError(error)) {
    return error.code === 'ECONNABORTED' ? { kind: 'timeout' } : { kind: 'cannot-connect' };
  }
  return { kind: 'unknown' };
}

/** The login (`Authorization` header) the failed request was sent with, if any. */
export function sentAuthorization(error: unknown): string | undefined {
  if (!isRecord(error) || !isRecord(error.config)) {
    return undefined;
  }
  const headers = error.config.headers;
  if (!isRecord(headers)) {
    return undefined;
  }
  const value =
    typeof headers.get === 'function'
      ? (headers.get as (name: string) => unknown).call(headers, 'Authorization')
      : Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Whether a failed write may still have been carried out: no answer came (the connection can
 * drop after the server acted), or the server failed on its side. A refusal (4xx) changed nothing.
 */
export function mayHaveBeenCarriedOut(error: unknown): boolean {
  const problem = getApiProblem(error);
  return problem.kind !== 'answer' || problem.status === undefined || problem.status >= 500;
}
