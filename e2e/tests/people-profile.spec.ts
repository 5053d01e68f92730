import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { resetFakeApi } from './support/fakeApi';
import { ANNA, finishOnboarding, logInThroughUi } from './support/signInSession';

test.beforeEach(async ({ request }) => resetFakeApi(request));

test('the own profile shows anna; following a follower from her list moves their counter at once', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await finishOnboarding(page);
  await logInThroughUi(page, ANNA.username, ANNA.password);

  // The refresh asks for the three seller lists together; every one of them is answered.
  const lists = ['sold=0', 'sold=1', '/likes'].map((part) =>
    page.waitForResponse((r) => r.url().includes('/users/1/') && r.url().includes(part)),
  );
  await page.getByTestId('tab-Profile').click();
  const own = page.getByTestId('profile-screen');
  await expect(own.getByText('Anna Tamm')).toBeVisible();
  await expect(own.getByText('@anna', { exact: true })).toBeVisible();
  await expect(own.getByRole('button', { name: 'Wallet' })).toBeVisible();
  for (const answer of await Promise.all(lists)) expect(answer.status()).toBe(200);
  await expect(own.getByTestId('selling-grid').getByTestId('tile-picture').first()).toBeVisible();

  // anna's followers include mart, whom she does not follow back.
  await own.getByRole('button', { name: /followers$/ }).click();
  await page.getByTestId('followers-list').getByText('mart', { exact: true }).click();
  const seller = page.getByTestId('sellers-profile-screen');
  await expect(seller.getByText('Mart Kask')).toBeVisible();
  const followers = seller.getByTestId('stats-followers');
  const before = Number((await followers.innerText()).match(/\d+/)?.[0]);

  const follow = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/users/follow'),
  );
  const refetched = page.waitForResponse(
    (r) => r.url().endsWith('/users/2') && r.request().method() === 'GET',
  );
  await seller.getByRole('button', { name: 'Follow back' }).click();
  await expect(seller.getByRole('button', { name: 'Following', exact: true })).toBeVisible();
  await expect(followers).toContainText(String(before + 1));
  expect((await follow).postDataJSON()).toEqual({ users: [2] });

  // The server's own count, fetched again after the follow, agrees.
  expect((await refetched).status()).toBe(200);
  await expect(followers).toContainText(String(before + 1));
  expect(errors).toEqual([]);
});

/** The box of `locator` lies inside the window, and nothing else is drawn over its middle. */
async function expectShownInWindow(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(size!.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(size!.height);
  // Near its top, where a header would lie over it, and in its middle.
  const onTop = await locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return [rect.y + 4, rect.y + rect.height / 2].map((y) => {
      const hit = document.elementFromPoint(rect.x + rect.width / 2, y);
      return hit !== null && element.contains(hit);
    });
  });
  expect(onTop).toEqual([true, true]);
}

test("a seller's profile lists their items for sale and sold, under the header, with the sold count", async ({
  page,
}) => {
  // A phone's window: the tiles are sized by its width.
  await page.setViewportSize({ width: 390, height: 844 });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await finishOnboarding(page);
  await logInThroughUi(page, ANNA.username, ANNA.password);

  // anna follows liisa, who has seven items for sale and one sold.
  await page.getByTestId('tab-Profile').click();
  const own = page.getByTestId('profile-screen');
  await own.getByRole('button', { name: /following$/ }).click();
  await page.getByTestId('following-list').getByText('liisa', { exact: true }).click();
  const seller = page.getByTestId('sellers-profile-screen');
  await expect(seller.getByText('Liisa Saar')).toBeVisible();

  const selling = seller.getByTestId('seller-selling-grid').getByTestId('tile-picture');
  await expect(selling).toHaveCount(7);
  const sold = seller.getByTestId('seller-sold-grid').getByTestId('tile-picture');
  await expect(sold).toHaveCount(1);
  await expect(sold.getByText('Sold')).toBeVisible();
  await expect(seller.getByRole('button', { name: '1 sold' })).toBeVisible();

  // The first tile stands below the counters and the bio card, not under them.
  const first = selling.first();
  const bio = await seller.getByTestId('profile-description-box').boundingBox();
  const stats = await seller.getByTestId('user-stats-bar').boundingBox();
  const tile = await first.boundingBox();
  expect(tile!.y).toBeGreaterThanOrEqual(stats!.y + stats!.height);
  expect(tile!.y).toBeGreaterThanOrEqual(bio!.y + bio!.height);
  // Scrolled to the top of the window, the tile is still not under the header.
  await first.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await expectShownInWindow(page, first);

  // The sold counter scrolls to the sold items.
  await seller.getByRole('button', { name: '1 sold' }).click();
  await expect(async () => expectShownInWindow(page, sold.first())).toPass();

  // An item opens on its product card.
  await first.click();
  await expect(page.getByTestId('product-card-header')).toBeVisible();
  expect(errors).toEqual([]);
});
