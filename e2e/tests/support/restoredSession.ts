import type { APIRequestContext, Page } from '@playwright/test';

import { ANNA } from './signInSession';

export interface LoginAnswer {
  token: string;
  profile: { id: number; [field: string]: unknown };
}

/** Logs in through the fake service's own endpoint, as the login screen would. */
export async function logInThroughApi(
  request: APIRequestContext,
  user: { username: string; password: string } = ANNA,
): Promise<LoginAnswer> {
  const answer = await request.post('/api/v1/auth/password', {
    data: { username: user.username, password: user.password },
  });
  if (!answer.ok()) throw new Error(`login failed: ${answer.status()}`);
  return (await answer.json()) as LoginAnswer;
}

/**
 * Starts the web app as a returning user: the "root" entry holds the slices the way the app
 * writes them (each slice serialised on its own) and the token sits where the browser's
 * secure-storage adapter keeps it. The app restores both at start, as after a reload.
 */
export async function openAppLoggedIn(page: Page, login: LoginAnswer, language = 'en') {
  const slices: Record<string, unknown> = {
    general: { userRegion: 'ee', language },
    auth: { userId: login.profile.id },
    currentUser: { myProfile: login.profile },
  };
  const entry: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });

  await page.goto('/');
  await page.evaluate(
    ({ root, token }) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
      window.localStorage.setItem('ruvelo.secure.ruvelo.loginToken', token);
    },
    { root: JSON.stringify(entry), token: login.token },
  );
  await page.reload();
}
