import { expect, test } from '@playwright/test';

test('the web build starts and shows the app name', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByText('Ruvelo', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
