import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { finishOnboarding, logInThroughUi } from './signInSession';

/** Every sample user has this password. */
export const SAMPLE_PASSWORD = 'ruvelo123';

/** A fresh browser: onboarding (Estonia, English), then the login screen, then the tabs. */
export async function logInAs(page: Page, username: string): Promise<void> {
  await finishOnboarding(page);
  await logInThroughUi(page, username, SAMPLE_PASSWORD);
}
/** From anywhere in the tabs: the Profile tab, then its settings button. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByTestId('open-settings').click();
  await expect(page.getByTestId('settings-edit_profile')).toBeVisible();
}
