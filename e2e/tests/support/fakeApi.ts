import type { APIRequestContext } from '@playwright/test';

/** The fake service's test-only control endpoint (on while Playwright runs it). */
export async function resetFakeApi(request: APIRequestContext): Promise<void> {
  const answer = await request.post('/__control/reset');
  if (!answer.ok()) throw new Error(`reset failed: ${answer.status()}`);
}

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  /** The connection drops before the call is carried out. */
  drop?: boolean;
  /** The call is carried out, then the connection drops: the server acted, the app never hears. */
  dropAnswer?: boolean;
  /** Written over the answer's record (each record of a list or page); the call itself is served. */
  fields?: Record<string, unknown>;
  times?: number;
}

export async function injectFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const answer = await request.post('/__control/fault', { data: fault });
  if (!answer.ok()) throw new Error(`fault refused: ${answer.status()} ${await answer.text()}`);
}
