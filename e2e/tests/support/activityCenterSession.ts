import type { APIRequestContext, Page } from '@playwright/test';

const ANNA = { username: 'anna', password: 'ruvelo123' };

interface LoginAnswer {
  token: string;
  profile: { id: number; [field: string]: unknown };
}

/** Logs anna in at the fake service, as the login screen would, and returns its answer. */
export async function logInAnna(request: APIRequestContext): Promise<LoginAnswer> {
  const answer = await request.post('/api/v1/auth/password', { data: ANNA });
  if (!answer.ok()) throw new Error(`login failed: ${answer.status()}`);
  return (await answer.json()) as LoginAnswer;
}

/**
 * Opens the web app as anna after an earlier run: the "root" entry as the app writes it
 * (each slice serialised on its own) and the token where the browser's secure-storage
 * adapter keeps it; the app restores both at start.
 */
export async function openAppAsAnna(page: Page, request: APIRequestContext, language = 'en') {
  const login = await logInAnna(request);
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
  return login;
}
