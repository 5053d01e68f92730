import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/cleanTest';
import { logInThroughApi, openAppLoggedIn } from './support/restoredSession';
import { chooseRegionAndLanguage } from './support/signInSession';

/**
 * From now on, counts every screen loading placeholder that enters the page, however briefly:
 * a screen whose code is in memory must draw without one.
 */
async function watchForLoaders(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const seen = { count: 0 };
    (window as unknown as { loadersSeen: typeof seen }).loadersSeen = seen;
    const isLoader = (node: Node) =>
      node instanceof Element &&
      (node.matches('[data-testid="screen-loading"]') ||
        node.querySelector('[data-testid="screen-loading"]') !== null);
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) if (isLoader(node)) seen.count += 1;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { loadersSeen: { count: number } }).loadersSeen.count,
    );
}

/** The on-demand code has arrived and nothing more is on its way. */
async function codeSettled(page: Page) {
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
}

/** Drawn from inside the window: across within its width, starting within its height. */
async function expectInWindow(page: Page, locator: Locator) {
  await expect(locator).toBeVisible();
  const box = (await locator.boundingBox())!;
  const size = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(size.width);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeLessThan(size.height);
}

test('a returning user opens the Profile tab and a product for the first time without a loading placeholder', async ({
  page,
  request,
}) => {
  const login = await logInThroughApi(request);
  await openAppLoggedIn(page, login);
  await expect(page.getByTestId('events-screen')).toBeVisible();
  await codeSettled(page);
  const loadersSeen = await watchForLoaders(page);

  await page.getByTestId('tab-Profile').click();
  const own = page.getByTestId('profile-screen');
  await expectInWindow(page, own.getByText('Anna Tamm'));
  expect(await loadersSeen()).toBe(0);

  const tile = own.getByTestId('selling-grid').getByTestId('tile-picture').first();
  await expect(tile).toBeVisible();
  await tile.click();
  await expectInWindow(page, page.getByTestId('product-card-header'));
  expect(await loadersSeen()).toBe(0);
});

test('after onboarding, the sign-in landing draws at once: the watchers brought its code along', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-continue')).toBeVisible();
  // The watchers' code (the same chunk as the screens') is fetched once onboarding is drawn.
  await codeSettled(page);
  const loadersSeen = await watchForLoaders(page);

  await chooseRegionAndLanguage(page);
  await page.getByTestId('onboarding-continue').click();
  await expectInWindow(page, page.getByText("Let's get you Started."));
  expect(await loadersSeen()).toBe(0);
});
