import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Every sample user has this password. */
export const SAMPLE_PASSWORD = 'ruvelo123';

/** A fresh browser: onboarding (Estonia, English), then the login screen, then the tabs. */
export async function logInAs(page: Page, username: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-region').click();
  await page.getByTestId('selection-ee').click();
  await page.getByTestId('onboarding-language').click();
  await page.getByTestId('selection-en').click();
  await page.getByTestId('onboarding-continue').click();
  await page.getByRole('button', { name: 'Already have an account?' }).click();
  await page.getByLabel('E-mail or Username').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
}

/** From anywhere in the tabs: the Profile tab, then its settings button. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByTestId('open-settings').click();
  await expect(page.getByTestId('settings-edit_profile')).toBeVisible();
}
