import { expect, test } from '@playwright/test';

import { resetFakeApi } from './support/fakeApi';
import { logInAs, openSettings } from './support/peopleAccountSession';

test.beforeEach(async ({ request }) => resetFakeApi(request));

test("the browser's Back and Forward move between the app's screens", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logInAs(page, 'anna');
  await openSettings(page);
  const settings = page.getByTestId('settings-edit_profile');
  const profile = page.getByTestId('profile-screen');

  await page.goBack();
  await expect(profile).toBeVisible();
  await expect(profile.getByText('Anna Tamm')).toBeVisible();
  await expect(settings).toBeHidden();

  await page.goForward();
  await expect(settings).toBeVisible();

  // Back from the first screen of the Profile tab returns to the Events tab it was opened from.
  await page.goBack();
  await expect(profile).toBeVisible();
  await page.goBack();
  // The tabs keep their screens mounted, so only the shown one is checked.
  await expect(page.getByTestId('events-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
