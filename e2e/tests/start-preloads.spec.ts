/*
 * Checks which scripts the page asks for ahead of its main bundle. For a returning user, the head
 * must hold two script preloads, and the browser's resource timing shows whether they began early
 * and ran once. For a first start or an unreadable stored entry, there must be no preloads and
 * onboarding must still open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/cleanTest';
import { logInThroughApi, openAppLoggedIn } from './support/restoredSession';

type Fetched = { name: string; initiatorType: string; startTime: number; responseEnd: number };

/** The scripts the page fetched so far, as the browser's resource timing lists them. */
function scriptsFetched(page: Page): Promise<Fetched[]> {
  // The callback runs in the browser, so it returns plain objects: timing entries hold more than
  // is needed and the result has to be serialised. The name is cut to the last part of the path,
  // which the tests match by prefix.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/_expo/static/js/web/'))
      .map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return {
          name: new URL(timing.name).pathname.split('/').pop() ?? '',
          initiatorType: timing.initiatorType,
          startTime: timing.startTime,
          responseEnd: timing.responseEnd,
        };
      }),
  );
}

const preloads = (page: Page) => page.locator('head link[rel="preload"][as="script"]');

test('a returning user’s screens and texts are fetched beside the main bundle, once each, and the start-up asks the service', async ({
  page,
  request,
}) => {
  const login = await logInThroughApi(request);
  const asked: string[] = [];
  page.on('request', (sent) => {
    const { pathname } = new URL(sent.url());
    if (pathname.startsWith('/api/')) asked.push(pathname);
  });
  // A slow line for the main bundle: what the page asks for meanwhile is asked beside it.
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]+\.js$/, async (route) => {
    // Holding the main bundle back for 400 ms widens the gap in which the preloads have to start,
    // so the comparison of times below does not hang on a fast local server.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await openAppLoggedIn(page, login, 'en');
  await expect(page.getByTestId('events-screen').getByText('Ruvelo store')).toBeVisible();
  await expect(preloads(page)).toHaveCount(2);

  const scripts = await scriptsFetched(page);
  // The main bundle may be listed under another initiator as well; the entry wanted is the one
  // loaded by a script tag.
  const main = scripts.find((entry) => entry.initiatorType === 'script' && /^index-/.test(entry.name));
  const screens = scripts.filter((entry) => entry.name.startsWith('onDemand-'));
  const texts = scripts.filter((entry) => entry.name.startsWith('en-'));
  expect(main).toBeDefined();
  // One download each, asked for by the page itself before the main bundle had arrived.
  for (const chunk of [screens, texts]) {
    expect(chunk).toHaveLength(1);
    // "link" means that the preload tag in the head started the download, not code in the main
    // bundle.
    expect(chunk[0].initiatorType).toBe('link');
    expect(chunk[0].startTime).toBeLessThan(main!.responseEnd);
  }
  // The watchers run: the start-up sequence asked for the user's data.
  await expect.poll(() => asked.some((path) => path.includes('activity/notifications'))).toBe(true);
  expect(asked.some((path) => path.includes('categories'))).toBe(true);
});

test.describe('a start that preloads nothing', () => {
  test('a first start asks only for what onboarding draws', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-continue')).toBeVisible();
    await expect(preloads(page)).toHaveCount(0);
  });

  test('a stored entry that is not the app’s own still starts the app', async ({ page }) => {
    await page.goto('/');
    // The text breaks off inside a string, so parsing it as JSON throws. The reload is needed
    // because the entry is written only after the first start has already run.
    await page.evaluate(() => window.localStorage.setItem('persist:root', '{"general":"{not json'));
    await page.reload();
    await expect(page.getByTestId('onboarding-continue')).toBeVisible();
    await expect(preloads(page)).toHaveCount(0);
  });
});
