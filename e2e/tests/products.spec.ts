/*
 * Drives the product screens in a browser against a fake service: opening an item, liking it,
 * reading its comments, reporting it, and opening one with very many pictures. Several tests start
 * from openOwnBagFromProfile, which logs in, opens anna's bag and returns the card that later
 * lookups are scoped to. Request watchers are set up before the press that triggers the call, and
 * faults are injected before the press they are meant to hit. Where a press changes data, the test
 * checks both what the card shows and what the service holds.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/cleanTest';
import { giveAnnaShopItems } from './support/annaShopItems';
import { injectFault } from './support/fakeApi';
import { logInAs } from './support/peopleAccountSession';
import {
  isApiCall,
  openActivityEntry,
  openActivityList,
  productOnServer,
  productScreen,
  recordRequests,
} from './support/productScreens';

/** anna's "Leather shoulder bag" (product 1, 24 €), opened from her own profile's grid. */
async function openOwnBagFromProfile(page: Page) {
  await logInAs(page, 'anna');
  await page.getByTestId('tab-Profile').click();
  // The wait has to exist before the press, since it sees only responses that arrive after it is
  // set up. The path is compared as a whole, so a call such as /api/v1/products/1/comments does
  // not count as the details.
  const details = page.waitForResponse(
    (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/api/v1/products/1',
  );
  await page
    .getByTestId('selling-grid')
    .getByTestId('product-tile-1')
    .getByTestId('tile-picture')
    .click();
  const card = productScreen(page, 'product-card');
  await expect(card).toBeVisible();
  // A visible card does not prove that the details were answered, so callers go on only after the
  // GET has come back with 200.
  expect((await details).status()).toBe(200);
  return card;
}

test.describe('opening an item', () => {
  test('from the own profile grid: the card shows the item, with the owner menu and no Buy', async ({
    page,
  }) => {
    const card = await openOwnBagFromProfile(page);
    await expect(card.getByText('Leather shoulder bag')).toBeVisible();
    await expect(card.getByTestId('product-price')).toHaveText('24.00 €');
    await expect(card.getByText('Monki')).toBeVisible();
    await expect(
      card.getByText('Gently used, from a smoke-free home. Washed and ironed.'),
    ).toBeVisible();
    await expect(card.getByTestId('product-pictures')).toBeVisible();
    // The seller's own item: no Buy, no ship-and-pay rows, and the owner's menu.
    await expect(card.getByTestId('buy-button')).toHaveCount(0);
    // Absence passes at once on a card that isn't drawn yet, so it is checked after the caption,
    // price and pictures have been seen.
    await expect(card.getByTestId('ship-and-pay-section')).toHaveCount(0);
    // The menu button is looked up on the whole page, so hidden matches are filtered out; two
    // matches would make the click fail as ambiguous.
    await page.getByTestId('product-card-menu').filter({ visible: true }).click();
    for (const entry of ['Share Item', 'Edit Item', 'Delete Item']) {
      await expect(page.getByRole('button', { name: entry })).toBeVisible();
    }
    // Checked once the owner's entries are visible, so a count of zero speaks about the open menu
    // and not about one still opening.
    await expect(page.getByRole('button', { name: 'Report Item' })).toHaveCount(0);
  });

  test('from the Events screen: an own shop item opens on the light screen', async ({
    page,
    request,
  }) => {
    // Seeded before the login, so the item already exists when the Events screen reads its items.
    await giveAnnaShopItems(request, [{ name: 'Velvet blazer', price: '35', storeCode: 'RV906' }]);
    await logInAs(page, 'anna');
    const home = page.getByTestId('events-screen');
    await home.getByRole('button', { name: 'Velvet blazer' }).click();

    const lite = productScreen(page, 'product-lite');
    await expect(lite).toBeVisible();
    await expect(lite.getByText('Velvet blazer')).toBeVisible();
    await expect(lite.getByTestId('product-price')).toHaveText('35.00 €');
    // A shop item has no pictures and is not shipped; it is anna's, so she cannot buy it.
    await expect(lite.getByTestId('product-pictures')).toHaveCount(0);
    await expect(lite.getByTestId('buy-button')).toHaveCount(0);
    await page.getByTestId('product-lite-menu').filter({ visible: true }).click();
    await expect(page.getByRole('button', { name: 'Edit Item' })).toBeVisible();
  });
});

test('a double tap on the pictures likes the item and fills the heart', async ({
  page,
  request,
}) => {
  const card = await openOwnBagFromProfile(page);
  await expect(card.getByTestId('product-heart-empty')).toBeVisible();
  await expect(card.getByTestId('product-like-count')).toHaveText('2');
  // The pattern takes both /products/1/like/ and /products/1/unlike/, so a double tap handled as
  // two separate presses would leave an extra entry here.
  const likes = recordRequests(page, isApiCall('GET', /\/products\/1\/(un)?like\/?$/));

  const liked = page.waitForRequest(isApiCall('GET', /\/products\/1\/like\/?$/));
  await card.getByTestId('product-pictures').dblclick();
  await liked;
  await expect(card.getByTestId('product-heart-filled')).toBeVisible();
  await expect(card.getByTestId('product-like-count')).toHaveText('3');

  // One like for one double tap, and the service has it.
  await page.waitForTimeout(300);
  // The pause gives a stray second request time to go out. Comparing the whole array then fails on
  // a repeated like as well as on an unlike.
  expect(likes.map((r) => new URL(r.url()).pathname)).toEqual(['/api/v1/products/1/like/']);
  // Asked from the service, because the filled heart and the 3 on the card could also come from
  // the page alone.
  expect(await productOnServer(request, 1)).toMatchObject({ am_liking: true, like_count: 3 });
});

test('the comment button opens the item comments', async ({ page }) => {
  const card = await openOwnBagFromProfile(page);
  await expect(card.getByTestId('product-comment-count')).toHaveText('2');
  // This resolves when the request is sent, not when it is answered; the visibility checks below
  // retry until the comments are drawn.
  const fetched = page.waitForRequest(isApiCall('GET', /\/products\/1\/comments\/?$/));
  await card.getByRole('button', { name: 'Comments' }).click();
  await fetched;
  await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
  await expect(page.getByText('Is it still available?')).toBeVisible();
  // Without exact, any longer text containing the name would match too.
  await expect(page.getByText('@liisa', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Add a comment')).toBeVisible();
});

test('reports an item from its menu and lands back on it', async ({ page, request }) => {
  await logInAs(page, 'anna');
  // karl's "Hand knitted mittens" (product 22), where he mentioned anna.
  await openActivityList(page, 'Notifications');
  // The report needs another seller's item, since the menu on anna's own bag has no Report Item.
  await openActivityEntry(page, 'mentioned you in the comment: @anna this would suit you');
  const card = productScreen(page, 'product-card');
  await expect(card.getByText('Hand knitted mittens')).toBeVisible();

  await page.getByTestId('product-card-menu').filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Edit Item' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Report Item' }).click();
  const reason = page.getByPlaceholder('Why are you reporting this item?');
  await expect(reason).toBeFocused();
  await reason.fill('Looks like a replica');
  // The counter follows the text: "Looks like a replica" is 20 characters, spaces included.
  await expect(page.getByText('20/300')).toBeVisible();

  // Two watchers on the same call: the list counts the sends for the check at the end, and the
  // promise gives the first one so that its body can be read.
  const reports = recordRequests(page, isApiCall('POST', /\/products\/22\/report\/?$/));
  const sent = page.waitForRequest(isApiCall('POST', /\/products\/22\/report\/?$/));
  // The answer takes a while: a second press meanwhile sends nothing more.
  await injectFault(request, { path: 'products/22/report', method: 'POST', delayMs: 600 });
  const send = page.getByRole('button', { name: 'Send', exact: true });
  await send.click();
  // The promise resolves as soon as the request leaves, so the next press falls within the 600 ms
  // before the answer.
  expect((await sent).postDataJSON()).toEqual({ reason: 'Looks like a replica' });
  // force skips Playwright's wait for the button to be enabled. Without it the click could be held
  // back until the answer is in, and would no longer test a press made meanwhile.
  await send.click({ force: true });

  // Back on the same item, with the report screen gone.
  await expect(page.getByTestId('report-product')).toHaveCount(0);
  await expect(card.getByText('Hand knitted mittens')).toBeVisible();
  await expect(card.getByTestId('buy-button')).toHaveText('Buy');
  // Counted after the report screen has gone, so a send caused by the second press would be in the
  // list by now.
  expect(reports).toHaveLength(1);
  const state = await (await request.get('/__control/state')).json();
  // The array must match in length too, so a second report held by the service would fail here
  // even if the page had recorded one request.
  expect(state.reports).toEqual([
    expect.objectContaining({ reporter_id: 1, product_id: 22, reason: 'Looks like a replica' }),
  ]);
});

// For the page both cases are a request without an answer, yet the service ends up in different
// states. The error alone can't tell them apart: the card has to show an empty heart and 2 in the
// first case, a filled heart and 3 in the second.
test.describe('a like whose request fails shows what the service holds', () => {
  for (const { name, fault, heart, count } of [
    {
      name: 'the connection drops before the service hears of it: not liked',
      fault: { drop: true },
      heart: 'product-heart-empty',
      count: '2',
    },
    {
      name: 'the answer is lost after the service liked it: liked',
      fault: { dropAnswer: true },
      heart: 'product-heart-filled',
      count: '3',
    },
  ] as const) {
    test(name, async ({ page, request }) => {
      const card = await openOwnBagFromProfile(page);
      await expect(card.getByTestId('product-heart-empty')).toBeVisible();
      // Every try: Chromium resends a GET whose reused connection is reset before the page
      // sees the failure.
      await injectFault(request, { path: 'products/1/like', method: 'GET', ...fault, times: 10 });
      await card.getByTestId('product-like-button').click();

      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText('Connection Issue');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);

      // The heart and the count are read after the alert is closed, so they are the state the user
      // is left with.
      const shown = card.getByTestId(heart);
      await expect(shown).toBeVisible();
      await expect(card.getByTestId('product-like-count')).toHaveText(count);
      // Playwright calls an element visible even when it lies outside the window, so the heart's
      // box is compared with the window's edges as well.
      const box = await shown.boundingBox();
      const size = page.viewportSize()!;
      // The smaller of x and y covers the left and the top edge in one check.
      expect(Math.min(box!.x, box!.y)).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(size.width);
      expect(box!.y + box!.height).toBeLessThanOrEqual(size.height);
      // The expected values come from the same table row as the card's, so the card and the
      // service can't disagree unnoticed: false with 2, or true with 3.
      expect(await productOnServer(request, 1)).toMatchObject({
        am_liking: heart === 'product-heart-filled',
        like_count: Number(count),
      });
    });
  }
});

test('an item with thousands of pictures opens at once, with a short row of dots and the way back', async ({
  page,
  request,
}) => {
  // The steps of openOwnBagFromProfile are written out here because the fault must be in place
  // before the tile is pressed, and its picture addresses need the origin of the loaded page.
  await logInAs(page, 'anna');
  await page.getByTestId('tab-Profile').click();
  const origin = new URL(page.url()).origin;
  // The file number starts at 0 and order at 1: the first entry is product-1-0.jpg with order 1,
  // the last product-1-3999.jpg with order 4000.
  const images = Array.from({ length: 4000 }, (_, index) => ({
    image: `${origin}/media/product-1-${index}.jpg`,
    order: index + 1,
  }));
  // The item's details answer with 4,000 pictures (each load of the card).
  await injectFault(request, { path: 'products/1', method: 'GET', fields: { images }, times: 3 });
  await page
    .getByTestId('selling-grid')
    .getByTestId('product-tile-1')
    .getByTestId('tile-picture')
    .click();

  const card = productScreen(page, 'product-card');
  const pictures = card.getByTestId('product-pictures');
  await expect(pictures).toBeVisible();
  await expect(card.getByTestId('product-price')).toHaveText('24.00 €');
  // A handful of pages drawn, not thousands, and one row of dots inside the window.
  expect(await pictures.getByTestId(/^carousel-picture-/).count()).toBeLessThanOrEqual(3);
  const dots = pictures.getByTestId(/^carousel-dot/);
  // The number of dots is capped: 4,000 pictures still give 8.
  await expect(dots).toHaveCount(8);
  // The row is measured as a whole, since eight dots could still be laid out past the window's
  // edge.
  const row = await pictures.getByTestId('carousel-bullets').boundingBox();
  const window = page.viewportSize()!;
  expect(row!.x).toBeGreaterThanOrEqual(0);
  expect(row!.x + row!.width).toBeLessThanOrEqual(window.width);
  expect(row!.y + row!.height).toBeLessThanOrEqual(window.height);

  await card.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('profile-screen').filter({ visible: true })).toBeVisible();
});
