import { expect, test } from '@playwright/test';

import { injectFault, resetFakeApi } from './support/fakeApi';

test.beforeEach(async ({ request }) => resetFakeApi(request));

test('a failing start-up call shows the common alert, and the app keeps working', async ({
  page,
  request,
}) => {
  // Twice: a GET answered 500 is sent once more before it counts as failed.
  await injectFault(request, { path: 'categories', status: 500, times: 2 });
  await page.goto('/');

  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Oih!');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByTestId('onboarding-continue')).toBeVisible();
});

test('a dropped connection on a start-up call shows the connection alert', async ({
  page,
  request,
}) => {
  // Every try: Chromium silently resends a request whose reused keep-alive connection is reset,
  // on each idle connection it holds, before the page sees the failure. Nothing else asks for
  // the target groups, so the faults left over touch nothing.
  await injectFault(request, { path: 'targetgroups', drop: true, times: 10 });
  await page.goto('/');

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Ühenduse probleem');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
});
