import { expect, test } from '@playwright/test';

import { resetFakeApi } from './support/fakeApi';
import { logInAs } from './support/peopleAccountSession';

test.beforeEach(async ({ request }) => resetFakeApi(request));

// These screens show a product or a user the app hands them; their address carries neither.
const bareAddresses = ['/events/product', '/events/product-details', '/profile/report-user'];

test('the bare address of a screen that needs its product or user opens the Events screen', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logInAs(page, 'anna');

  for (const address of bareAddresses) {
    await page.goto(address);
    const events = page.getByTestId('events-screen');
    await expect(events, address).toBeVisible();
    const box = await events.boundingBox();
    const window = page.viewportSize();
    expect(box && window, address).toBeTruthy();
    expect(box!.x, address).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width, address).toBeLessThanOrEqual(window!.width + 1);
    // Nothing of the screen the address names is drawn over it.
    await expect(page.getByTestId('product-card-empty')).toHaveCount(0);
    await expect(page.getByTestId('product-lite-empty')).toHaveCount(0);
    await expect(page.getByPlaceholder('Why are you reporting this user?')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
