import { expect, test } from '@playwright/test';

import { resetFakeApi } from './support/fakeApi';

test.beforeEach(async ({ request }) => resetFakeApi(request));

test('a first start asks for region and language, then opens sign-in; a reload keeps it', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');

  const continueButton = page.getByTestId('onboarding-continue');
  await expect(continueButton).toBeVisible();
  await expect(continueButton).toBeDisabled();

  await page.getByTestId('onboarding-region').click();
  await page.getByTestId('selection-ee').click();
  await page.getByTestId('onboarding-language').click();
  await page.getByTestId('selection-ru').click();
  // The texts switch to the chosen language at once.
  await expect(page.getByText('Добро пожаловать', { exact: false })).toBeVisible();

  await continueButton.click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
