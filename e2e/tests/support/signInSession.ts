import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

export const ANNA = { username: 'anna', email: 'anna@ruvelo.test', password: 'ruvelo123' };

/** A fresh browser: walks onboarding (Estonia, English) and arrives on the landing screen. */
export async function finishOnboarding(page: Page): Promise<void> {
  await page.goto('/');
  await chooseRegionAndLanguage(page);
  await page.getByTestId('onboarding-continue').click();
  await expect(page.getByText("Let's get you Started.")).toBeVisible();
}

/** On the onboarding screen: chooses Estonia and English, without continuing. */
export async function chooseRegionAndLanguage(page: Page): Promise<void> {
  for (const [row, entry] of [
    ['onboarding-region', 'selection-ee'],
    ['onboarding-language', 'selection-en'],
  ]) {
    await page.getByTestId(row).click();
    await page.getByTestId(entry).click();
    // The list slides away before the next row can be pressed.
    await expect(page.getByTestId(entry)).toHaveCount(0);
  }
}

/**
 * The tabs are shown, which happens only with a login, and they open on Events, the first tab;
 * the sign-in screens are gone.
 */
export async function expectEventsTab(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-Events')).toBeVisible();
  await expect(page.getByLabel('E-mail or Username')).toHaveCount(0);
  await expect(page.getByTestId('landing-screen')).toHaveCount(0);
}

/** From the landing screen, logs in through the login screen and waits for the Events tab. */
export async function logInThroughUi(page: Page, username: string, password: string) {
  await page.getByRole('button', { name: 'Already have an account?' }).click();
  await logInFromLoginScreen(page, username, password);
}

/** On the login screen: types the credentials, logs in and waits for the Events tab. */
export async function logInFromLoginScreen(page: Page, username: string, password: string) {
  await page.getByLabel('E-mail or Username').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expectEventsTab(page);
}

interface Outbox {
  lastPin: string | null;
  lastRecoveryToken: string | null;
}

/** What the fake service last "sent" by text message and e-mail. */
export async function readOutbox(request: APIRequestContext): Promise<Outbox> {
  const answer = await request.get('/__control/outbox');
  if (!answer.ok()) throw new Error(`outbox: ${answer.status()}`);
  return (await answer.json()) as Outbox;
}
