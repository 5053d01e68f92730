/*
 * Checks that a fresh browser lands on onboarding, that a reload leads there again, and that no
 * uncaught page error occurs on the way.
 */
import { expect, test } from '@playwright/test';

test('a first start of the web build opens onboarding, and a reload keeps the stored state', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('placeholder-Onboarding')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('placeholder-Onboarding')).toBeVisible();
  expect(errors).toEqual([]);
});
