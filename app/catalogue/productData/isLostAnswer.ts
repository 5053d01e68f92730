import { getApiProblem } from '@/core/api/apiProblem';

/**
 * A request that got no answer at all (the connection dropped, or it timed out): the server
 * may have carried it out all the same.
 */
export function isLostAnswer(error: unknown): boolean {
  const { kind } = getApiProblem(error);
  return kind === 'timeout' || kind === 'cannot-connect';
}
