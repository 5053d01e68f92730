import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/cleanTest';
import { expectInsideWindow } from './support/layout';
import { logInAs } from './support/peopleAccountSession';

/** Presses on the slider's knob, pulls it to `toX` on the page and lets go there. */
async function pullTo(page: Page, slider: Locator, toX: number) {
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, y, { steps: 5 });
  await page.mouse.move(toX, y, { steps: 15 });
  await page.mouse.up();
}

test('the slide-to-confirm finds its end in a window resized after it opened', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await logInAs(page, 'mart');
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Wallet' }).click();
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  let withdrawals = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/account/request-withdrawal')) withdrawals += 1;
  });
  const slider = page.getByTestId('slide-button');
  await expect(slider).toBeVisible();

  // Widened: the app's column is now wider than the window the slider first drew in.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expectInsideWindow(page, slider);
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  expect(box.width).toBeGreaterThan(400);

  // Let go 100 short of the end: not there yet, however wide the window first was.
  await pullTo(page, slider, box.x + box.width - 100);
  await page.waitForTimeout(300);
  expect(withdrawals).toBe(0);

  const sent = page.waitForRequest((r) => r.url().endsWith('/account/request-withdrawal'));
  await pullTo(page, slider, box.x + box.width - 10);
  await sent;
  await expect(page.getByText('Your withdraw request is on its way!')).toBeVisible();
  expect(withdrawals).toBe(1);
});
