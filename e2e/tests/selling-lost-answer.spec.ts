/*
 * Checks that a shop item is neither lost nor listed twice when its create request, or the answer
 * to it, goes missing. Each test fills in the same item through previewShopItem, breaks a create
 * with a fault and presses Confirm. It then compares the calls the page sent, the items the fake
 * service holds and the rows on the shop home. Recording starts only once the preview is open, so
 * earlier reads of the shop items stay out of the order. Before a second Confirm the faults are
 * removed.
 */
import type { APIRequestContext, Locator, Page, Response } from '@playwright/test';

import { expect, test } from './support/cleanTest';
import { injectFault } from './support/fakeApi';
import { logInAs } from './support/peopleAccountSession';
import { isApiCall, recordRequests } from './support/productScreens';

/**
 * The tests find their items by this caption, in the service's state and on the shop home alike,
 * so their counts rely on no other item having it.
 */
const CAPTION = 'Wool duffel coat';
const ANNA_ID = 1;
const SHOP_ID = 1;
/**
 * Anchored at both ends, so a POST below a single product, such as /api/v1/products/22/report, is
 * not taken for a create.
 */
const CREATE = /^\/api\/v1\/products\/?$/;
/**
 * With both ids filled in, the address has to end in /store/1/users/1/products.
 */
const OWN_SHOP_ITEMS = new RegExp(`/store/${SHOP_ID}/users/${ANNA_ID}/products$`);
/**
 * This takes a request, so where a test waits for a response it passes answer.request().
 */
const isCreate = isApiCall('POST', CREATE);
const isOwnShopItemsRead = isApiCall('GET', OWN_SHOP_ITEMS);

/** The creates and the reads of the own shop items the page sends, in order. */
function recordCreatesAndLooks(page: Page) {
  const seen = recordRequests(page, (r) => isCreate(r) || isOwnShopItemsRead(r));
  // These are functions because seen keeps filling while the page works: each call gives the
  // requests sent up to that moment.
  return {
    // Two labels are enough, as the recorder lets in nothing but creates and reads of the own shop
    // items.
    order: () => seen.map((r) => (isCreate(r) ? 'create' : 'look')),
    creates: () => seen.filter(isCreate),
  };
}

/** From the shop home: Add item, a shop item filled in, then its preview. */
async function previewShopItem(page: Page): Promise<Locator> {
  await page
    .getByTestId('events-screen')
    .getByRole('button', { name: 'Add item', exact: true })
    .click();
  const editor = page.getByTestId('create-product').filter({ visible: true });
  await expect(editor.getByText('Sell in store')).toBeVisible();
  await editor.getByPlaceholder('Type a short caption for your Product...').fill(CAPTION);
  await editor.getByTestId('market-price-input').fill('24');
  await editor.getByRole('button', { name: 'Jackets', exact: true }).click();
  const preview = editor.getByRole('button', { name: 'Preview' });
  // The press waits for the button to be enabled, which shows that the editor has taken the
  // caption, price and category.
  await expect(preview.last()).toBeEnabled();
  await preview.first().click();
  const screen = page.getByTestId('product-preview').filter({ visible: true });
  await expect(screen.getByText(CAPTION)).toBeVisible();
  return screen;
}

interface HeldProduct {
  id: number;
  name: string;
  seller_id: number;
  store: number | null;
}

/** The products with the caption that the fake service holds now. */
async function heldWithCaption(request: APIRequestContext): Promise<HeldProduct[]> {
  const state = await (await request.get('/__control/state')).json();
  // An item that never arrived gives an empty list and not an error, so callers can compare with
  // [].
  return (Object.values(state.products) as HeldProduct[]).filter((p) => p.name === CAPTION);
}

/**
 * The shop home in front, listing exactly these items with the caption under "My items" (newest
 * first), each row inside the window and uncovered.
 */
async function expectListedOnShopHome(page: Page, newestFirst: number[]): Promise<void> {
  const home = page.getByTestId('events-screen');
  await expect(home).toBeVisible();
  await expect(page.getByTestId('product-preview').filter({ visible: true })).toHaveCount(0);
  await expect(home.getByRole('heading', { name: 'My items' })).toBeVisible();
  // This count is what rules out a duplicate: the loop below visits only the ids it was given and
  // would not notice an extra row.
  await expect(home.getByRole('button', { name: CAPTION, exact: true })).toHaveCount(
    newestFirst.length,
  );
  const width = page.viewportSize()!.width;
  const rows = newestFirst.map((productId) => home.getByTestId(`store-product-${productId}`));
  for (const row of rows) {
    await expect(row).toContainText(CAPTION);
    await expect(row).toContainText('24.00€');
    // Scrolled to first, because ratio 1 asks for the whole row to be in the window and a row
    // further down the list would fail.
    await row.scrollIntoViewIfNeeded();
    await expect(row).toBeInViewport({ ratio: 1 });
    // A press would reach the row itself: nothing covers it.
    await row.click({ trial: true });
    const box = (await row.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }
  // Seen together, the newer row is above the older one.
  const tops = await Promise.all(rows.map(async (row) => (await row.boundingBox())!.y));
  // Positions are read together after the loop, since its scrolling moves the rows. Tops of 300
  // and 380 equal their sorted copy and pass; 380 and 300 do not. The copy matters, as sort
  // reorders the array it is called on and would then compare it with itself.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
}

/**
 * Takes the promise and not the response, so the wait can be started before the press and read
 * after it.
 */
const createdId = async (answer: Promise<Response>) =>
  ((await (await answer).json()) as HeldProduct).id;

test.describe('a shop item whose answer is lost is found among the own shop items', () => {
  for (const { name, size } of [
    { name: 'desktop', size: null },
    { name: 'phone', size: { width: 390, height: 844 } },
  ]) {
    test(`and shown as listed, never sent twice (${name})`, async ({ page, request }) => {
      // Set before the login, so the app is laid out at this size from the start; null keeps the
      // default window.
      if (size) await page.setViewportSize(size);
      await logInAs(page, 'anna');
      const screen = await previewShopItem(page);

      // The server lists the item; the answer never reaches the app.
      await injectFault(request, { path: 'products', method: 'POST', dropAnswer: true });
      const sent = recordCreatesAndLooks(page);
      // The page sees a dropped answer as a failed request. Waiting for that failure means the
      // service has already handled the create when its state is read.
      const lost = page.waitForEvent('requestfailed', isCreate);
      await screen.getByRole('button', { name: 'Confirm', exact: true }).click();
      await lost;

      const held = await heldWithCaption(request);
      // The array has to hold exactly one entry, which also makes held[0] below sure to exist.
      expect(held).toEqual([expect.objectContaining({ seller_id: ANNA_ID, store: SHOP_ID })]);
      await expectListedOnShopHome(page, [held[0].id]);
      // The item was found by looking, so the user is told of no failure.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      // The app looked before going on; the reads after it are the shop home's own.
      expect(sent.order().slice(0, 2)).toEqual(['create', 'look']);
      // Only creates are counted, because the shop home adds reads of its own. A resend made while
      // the home was loading would show up here or in the items held.
      expect(sent.creates()).toHaveLength(1);
      expect(await heldWithCaption(request)).toHaveLength(1);
    });
  }
});

test('a shop item whose request never arrived says so, and a second Confirm lists it once', async ({
  page,
  request,
}) => {
  await logInAs(page, 'anna');
  const screen = await previewShopItem(page);

  // Every try of this press: Chromium quietly resends a request whose reused connection is
  // reset before any answer.
  await injectFault(request, { path: 'products', method: 'POST', drop: true, times: 10 });
  const sent = recordCreatesAndLooks(page);
  // The same locator serves both presses, as the preview stays open after the failure.
  const confirm = screen.getByRole('button', { name: 'Confirm', exact: true });
  await confirm.click();

  const alert = page.getByRole('alertdialog');
  await expect(alert.getByRole('heading', { name: 'Connection Issue' })).toBeInViewport();
  // The server was asked before the press is offered again, and holds nothing.
  expect(sent.order()).toEqual(['create', 'look']);
  // These checks read once without retrying; the alert seen above is the sign that the app has
  // finished looking.
  expect(await heldWithCaption(request)).toEqual([]);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(confirm).toBeInViewport();

  // The fault covers up to ten tries and some may be left over, so it has to go before the second
  // press.
  await request.delete('/__control/fault');
  const created = page.waitForResponse((answer) => isCreate(answer.request()));
  await confirm.click();
  expect((await created).status()).toBe(201);

  const held = await heldWithCaption(request);
  expect(held).toEqual([expect.objectContaining({ seller_id: ANNA_ID, store: SHOP_ID })]);
  await expectListedOnShopHome(page, [held[0].id]);
  await expect(alert).toHaveCount(0);
  // Nothing was listed the first time, so nothing was there to find the second time.
  expect(sent.order().slice(0, 3)).toEqual(['create', 'look', 'create']);
  // Two creates are right here, with one item held: the first never reached the service.
  expect(sent.creates()).toHaveLength(2);
});

test('when the own items cannot be read either, the next Confirm looks first and sends nothing', async ({
  page,
  request,
}) => {
  await logInAs(page, 'anna');
  const screen = await previewShopItem(page);

  // With both faults set, the item is listed but its answer is lost, and the look that would find
  // it fails too. The app is left not knowing.
  await injectFault(request, { path: 'products', method: 'POST', dropAnswer: true });
  await injectFault(request, {
    path: `store/${SHOP_ID}/users/${ANNA_ID}/products`,
    method: 'GET',
    drop: true,
    times: 10,
  });
  const sent = recordCreatesAndLooks(page);
  const confirm = screen.getByRole('button', { name: 'Confirm', exact: true });
  await confirm.click();

  const alert = page.getByRole('alertdialog');
  // The heading differs from the plain Connection Issue, since the item may or may not have been
  // listed.
  await expect(alert.getByRole('heading', { name: 'Was your item listed?' })).toBeInViewport();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(confirm).toBeInViewport();
  // The service does hold the item, so a second create from here would make a duplicate.
  expect(await heldWithCaption(request)).toHaveLength(1);

  // The read of the own items has to work again, or the next Confirm could not find the item.
  await request.delete('/__control/fault');
  await confirm.click();
  const held = await heldWithCaption(request);
  await expectListedOnShopHome(page, [held[0].id]);
  // One create over both presses: the second Confirm found the item by looking and sent nothing.
  expect(sent.creates()).toHaveLength(1);
  expect(await heldWithCaption(request)).toHaveLength(1);
});

test('an identical item listed just before is not taken for one whose request never arrived', async ({
  page,
  request,
}) => {
  await logInAs(page, 'anna');
  // The first item goes through without a fault; its id is needed later to tell the two identical
  // rows apart.
  const firstCreate = page.waitForResponse((answer) => isCreate(answer.request()));
  await (await previewShopItem(page)).getByRole('button', { name: 'Confirm', exact: true }).click();
  const firstId = await createdId(firstCreate);
  await expectListedOnShopHome(page, [firstId]);

  // A second one of the same, whose request never reaches the server.
  const screen = await previewShopItem(page);
  await injectFault(request, { path: 'products', method: 'POST', drop: true, times: 10 });
  const sent = recordCreatesAndLooks(page);
  const confirm = screen.getByRole('button', { name: 'Confirm', exact: true });
  await confirm.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByRole('heading', { name: 'Connection Issue' })).toBeInViewport();
  expect(sent.order()).toEqual(['create', 'look']);
  // The one item held is the earlier one. Had the app taken it for the item just sent, it would
  // have gone on to the shop home and not shown the alert.
  expect(await heldWithCaption(request)).toHaveLength(1);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  await request.delete('/__control/fault');
  const secondCreate = page.waitForResponse((answer) => isCreate(answer.request()));
  await confirm.click();
  const secondId = await createdId(secondCreate);
  // The new id comes first because the list is expected newest first.
  await expectListedOnShopHome(page, [secondId, firstId]);
  expect(await heldWithCaption(request)).toHaveLength(2);
  // Recording began after the first item was listed, so these two are the lost create and its
  // repeat.
  expect(sent.creates()).toHaveLength(2);
});
