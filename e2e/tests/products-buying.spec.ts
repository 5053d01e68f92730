/*
 * Buys and makes offers on products in a real browser, then compares what the screen says, what
 * the app sent and what the fake service holds. The usual path is to log in, reach the item,
 * choose a locker if it has to be shipped, press Buy and slide to confirm. Request recorders and
 * waits are set up before the press they watch, and faults are injected before the call they are
 * meant to break. The later tests cover a declined card, lost answers and an unreadable locker
 * list, where the app must neither buy twice nor blame the card wrongly.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './support/cleanTest';
import { injectFault } from './support/fakeApi';
import { SAMPLE_PASSWORD, logInAs } from './support/peopleAccountSession';
import {
  chooseLocker,
  commentAs,
  isApiCall,
  openActivityEntry,
  openActivityList,
  openSkirtCard,
  productOnServer,
  productScreen,
  PURCHASE_DONE,
  recordRequests,
  slide,
} from './support/productScreens';
import { logInThroughApi } from './support/restoredSession';
import { logInThroughUi, readOutbox } from './support/signInSession';

/** How many purchases of `productId` the fake service holds for anna. */
async function annasPurchasesOf(request: APIRequestContext, productId: number): Promise<number> {
  // Logs in through the API and not the page, so the count comes from the service, whatever the
  // app shows.
  const { token } = await logInThroughApi(request, { username: 'anna', password: SAMPLE_PASSWORD });
  const answer = await request.get('/api/v1/history/purchases', {
    headers: { Authorization: `Token ${token}` },
  });
  const { results } = (await answer.json()) as { results: { product: { id: number } }[] };
  // A number and not a yes or no, so a caller can tell an item bought once (1) from one bought
  // twice (2).
  return results.filter((entry) => entry.product.id === productId).length;
}

/** Kadri_K's "Denim mini skirt" (product 15, 32 € + 2.99 €) on its card, a locker chosen. */
async function openSkirtReadyToBuy(page: Page) {
  // The order matters: the locker is chosen on the open card, and without a locker Buy opens no
  // confirmation.
  await logInAs(page, 'anna');
  const card = await openSkirtCard(page);
  await chooseLocker(page, 'Kristiine', 'Tallinn Kristiine keskus');
  return card;
}

test('buys an online item with the saved card to a chosen locker by sliding, and sees it sold', async ({
  page,
  request,
}) => {
  await logInAs(page, 'anna');
  const card = await openSkirtCard(page);
  await expect(card.getByTestId('product-price')).toHaveText('32.00 €');
  await expect(card.getByTestId('ship-and-pay-phone')).toContainText('5231643');
  await expect(card.getByTestId('ship-and-pay-shipping-price')).toContainText('2.99');

  // Without a locker Buy asks for nothing and opens no confirmation.
  const purchases = recordRequests(page, isApiCall('POST', /\/products\/15\/purchase\/?$/));
  // A locator is looked up afresh at each use, so this one still finds the button after its text
  // has changed to the sold message.
  const buy = card.getByTestId('buy-button');
  await buy.click();
  await expect(page.getByTestId('payment-confirmation-modal')).toHaveCount(0);

  await chooseLocker(page, 'Kristiine', 'Tallinn Kristiine keskus');
  await expect(card.getByTestId('ship-and-pay-locker')).toContainText('Tallinn Kristiine keskus');
  // An offer left in its field, even one above the price, plays no part in buying.
  await card.getByLabel('Enter Amount (€)').fill('40');
  // The field holds 40 € for a 32 € item. The price in the slider and the request body below show
  // that the amount was ignored.
  await buy.click();
  const confirmation = page.getByTestId('payment-confirmation-modal');
  await expect(confirmation).toBeVisible();
  await expect(confirmation.getByText('Tallinn Kristiine keskus')).toBeVisible();
  await expect(confirmation.getByText('5231643')).toBeVisible();
  await expect(confirmation.getByText(/4242/)).toBeVisible();

  // Listens before the slide, since the request may leave as soon as the slide ends. The pattern
  // accepts the address with or without a closing slash.
  const sent = page.waitForRequest(isApiCall('POST', /\/products\/15\/purchase\/?$/));
  // The label adds the shipping to the price: 32.00 + 2.99 = 34.99.
  await slide(page, 'Slide to buy (34.99 €)');
  // The whole body must match, types included: the phone number goes as a number here, while the
  // locker code is a string. A leftover offer price would show up as an extra field and fail.
  expect((await sent).postDataJSON()).toEqual({
    use_ruvelo_credit: false,
    payment_processor: 'everypay',
    shipping_method: 'smartpost',
    shipping_data: { recipient: 'anna', phone_number: 5231643, smartpost_location: '101' },
  });
  await expect(
    page.getByText(
      'Congrats! The seller has been notified. Track your purchase & history in the Activity Center.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(buy).toHaveText('Item has been Sold');
  await expect(card.getByTestId('ship-and-pay-section')).toHaveCount(0);
  // The recorder has been running since before the first press, so this also proves that Buy
  // without a locker sent nothing.
  expect(purchases).toHaveLength(1);
  // The sale is read back from the service, because the app could show the sold text without one.
  expect(await productOnServer(request, 15)).toMatchObject({ has_been_sold: true });
});

test('buys a shop item on the light screen, with nothing to ship', async ({ page, request }) => {
  // karl points anna at his "Slim fit jeans" on the shop's rails (product 6, 41 €, label RV1006).
  await commentAs(request, 'karl', 6, '@[anna](id:1) these are on the rails now');
  // anna logs in after karl's comment is stored, so the notification is already there when she
  // opens the list.
  await logInAs(page, 'anna');
  await openActivityList(page, 'Notifications');
  await openActivityEntry(page, 'mentioned you in the comment: @anna these are on the rails now');

  const lite = productScreen(page, 'product-lite');
  await expect(lite.getByText('Slim fit jeans')).toBeVisible();
  await expect(lite.getByTestId('product-price')).toHaveText('41.00 €');
  await expect(lite.getByTestId('ship-and-pay-locker')).toHaveCount(0);
  await expect(lite.getByTestId('ship-and-pay-phone')).toHaveCount(0);

  const purchases = recordRequests(page, isApiCall('POST', /\/products\/6\/purchase\/?$/));
  const buy = lite.getByTestId('buy-button');
  await buy.click();
  const confirmation = page.getByTestId('payment-confirmation-modal');
  await expect(confirmation).toBeVisible();
  await expect(confirmation.getByText(/4242/)).toBeVisible();

  const sent = page.waitForRequest(isApiCall('POST', /\/products\/6\/purchase\/?$/));
  // The plain price, 41.00, as no shipping is added for an item taken from the shop.
  await slide(page, 'Slide to buy (41.00 €)');
  // An exact match, so a shipping method or shipping data sent along for a shop item would fail.
  expect((await sent).postDataJSON()).toEqual({
    use_ruvelo_credit: false,
    payment_processor: 'everypay',
  });
  await expect(
    page.getByText('Yay! Your purchase was successful - please bring the hanger to the cashier.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(buy).toHaveText('Item has been Sold');
  expect(purchases).toHaveLength(1);
  expect(await productOnServer(request, 6)).toMatchObject({ has_been_sold: true });
});

test('makes an offer, and the seller sees it in her Activity Center', async ({ page, request }) => {
  await logInAs(page, 'anna');
  // liisa's "Basic white tee" (product 3, 17 €, takes offers), where anna's last offer was declined.
  await openActivityList(page, 'Purchases');
  await openActivityEntry(page, 'declined your offer (5€)');
  const card = productScreen(page, 'product-card');
  await expect(card.getByText('Basic white tee')).toBeVisible();
  await expect(card.getByTestId('product-price')).toHaveText('17.00 €');

  // With a locker chosen first, the amount is the one thing wrong with the 20 € offer that
  // follows.
  await chooseLocker(page, 'Tartu Kvartal', 'Tartu Kvartal');
  const offers = recordRequests(page, isApiCall('POST', /\/products\/3\/offer\/?$/));
  const amount = card.getByLabel('Enter Amount (€)');
  // An offer must be below the price: 20 € for a 17 € item is not sent.
  await amount.fill('20');
  await card.getByRole('button', { name: 'Make Offer' }).click();
  await expect(page.getByTestId('payment-confirmation-modal')).toHaveCount(0);
  // A request that should not happen cannot be waited for, so a short pause gives a wrongly sent
  // offer time to reach the recorder.
  await page.waitForTimeout(300);
  expect(offers).toHaveLength(0);

  await amount.fill('12');
  const sent = page.waitForRequest(isApiCall('POST', /\/products\/3\/offer\/?$/));
  await card.getByRole('button', { name: 'Make Offer' }).click();
  // The typed 12 goes out as the string "12.00", with two decimals. The phone number is a string
  // here too, unlike in the purchase body above.
  expect((await sent).postDataJSON()).toEqual({
    use_ruvelo_credit: false,
    payment_processor: 'everypay',
    shipping_method: 'smartpost',
    shipping_data: { recipient: 'anna', phone_number: '5231643', smartpost_location: '107' },
    price: '12.00',
  });
  await expect(
    page.getByText(
      'Your offer has been sent to seller. You can see the status of your offer in Activity Center.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  // One active offer at a time: the offer row goes once the service has it.
  await expect(card.getByTestId('offer-input')).toHaveCount(0);
  await expect(card.getByTestId('buy-button')).toHaveText('Buy');
  // The refused 20 € and the accepted 12 € share one recorder, so a single entry means that just
  // the second was sent.
  expect(offers).toHaveLength(1);
  // The array must hold exactly one active offer; of that offer only the price is compared, and
  // its other fields may be anything.
  expect(await productOnServer(request, 3)).toMatchObject({
    has_been_sold: false,
    my_active_offers: [expect.objectContaining({ price: '12.00' })],
  });

  // liisa logs in on the same browser and finds the offer among her sales.
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('open-settings').click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await logInThroughUi(page, 'liisa', SAMPLE_PASSWORD);
  await openActivityList(page, 'Sales');
  // Accepts both "12€" and "12.00€".
  const entry = page.getByText(/offered you 12(\.00)?€/);
  await expect(entry).toBeVisible();
  // The Accept button shows that the offer is still open for liisa to answer, not merely listed.
  await expect(page.getByRole('button', { name: 'Accept', exact: true })).toBeVisible();
});

test('a declined card leaves the shop item unsold and says why', async ({ page, request }) => {
  // karl's saved card is refused by the bank; mikko's "Chunky cardigan" is in the shop (product 12).
  await commentAs(request, 'mikko', 12, '@[karl](id:6) your size');
  // As with anna's notification above, the comment that leads karl to the item is posted before he
  // logs in.
  await logInAs(page, 'karl');
  await openActivityList(page, 'Notifications');
  await openActivityEntry(page, 'mentioned you in the comment: @karl your size');
  const lite = productScreen(page, 'product-lite');
  await expect(lite.getByText('Chunky cardigan')).toBeVisible();

  const purchases = recordRequests(page, isApiCall('POST', /\/products\/12\/purchase\/?$/));
  await lite.getByTestId('buy-button').click();
  // isApiCall builds a test for requests, so it is applied here to the request that belongs to
  // each response.
  const answered = page.waitForResponse((r) =>
    isApiCall('POST', /\/products\/12\/purchase\/?$/)(r.request()),
  );
  await slide(page, 'Slide to buy (47.50 €)');
  // The service answers 200 even for a declined card, so the app has to find the refusal in the
  // body and cannot go by the status.
  expect((await answered).status()).toBe(200);
  await expect(page.getByText('Your credit card was declined.')).toBeVisible();
  await expect(page.getByText(/The card was declined by the bank\./)).toBeVisible();
  await expect(page.getByText(/Yay! Your purchase was successful/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // The item can be bought again after the refusal: the button is back to Buy, not stuck or marked
  // as sold.
  await expect(lite.getByTestId('buy-button')).toHaveText('Buy');
  // The app must not retry a declined card by itself.
  expect(purchases).toHaveLength(1);
  expect(await productOnServer(request, 12, 'karl')).toMatchObject({ has_been_sold: false });
});

test('the phone row verifies a number and comes back to the same item', async ({
  page,
  request,
}) => {
  // liisa has no phone number yet; anna points her at karl's "Hand knitted mittens" (product 22).
  await commentAs(request, 'anna', 22, '@[liisa](id:3) look at these');
  await logInAs(page, 'liisa');
  await openActivityList(page, 'Notifications');
  await openActivityEntry(page, 'mentioned you in the comment: @liisa look at these');
  const card = productScreen(page, 'product-card');
  await expect(card.getByText('Hand knitted mittens')).toBeVisible();
  await expect(card.getByTestId('ship-and-pay-phone')).toContainText('Enter Phone Number');

  await card.getByTestId('ship-and-pay-phone').click();
  await page.getByLabel('Phone', { exact: true }).fill('5551234');
  await page.getByRole('button', { name: 'Send Confirmation Pin' }).click();
  await expect(page.getByTestId('pin-box-0')).toBeVisible();
  // Read after the first pin box shows. Read any earlier, the outbox might not hold the new pin
  // yet.
  const { lastPin } = await readOutbox(request);
  // Set up before the digits are typed, because filling the boxes is enough to start the check: no
  // button is pressed after the last one.
  const verified = page.waitForResponse((r) => r.url().includes('account/phone/verify'));
  // One digit for each box: a pin of 1234 would put 1 in pin-box-0 and 4 in pin-box-3. If the
  // outbox holds no pin, nothing is typed and the wait for the answer fails the test.
  for (const [index, digit] of [...(lastPin ?? '')].entries()) {
    await page.getByTestId(`pin-box-${index}`).fill(digit);
  }
  expect((await verified).status()).toBe(200);

  // The same card, with the same item and the new number in its row.
  await expect(page.getByTestId('pin-box-0')).toHaveCount(0);
  // Counts visible elements alone, so an empty card kept hidden in the page does not matter.
  await expect(page.getByTestId('product-card-empty').filter({ visible: true })).toHaveCount(0);
  await expect(card.getByText('Hand knitted mittens')).toBeVisible();
  await expect(card.getByTestId('ship-and-pay-phone')).toContainText('5551234');
  // Gone back to it rather than opened anew: one step back is the Activity Center.
  await card.getByTestId('back-button').click();
  await expect(page.getByText('mentioned you in the comment: @liisa look at these')).toBeVisible();
  // The phone form must not be left on the way back; a hidden copy in the page is allowed.
  await expect(page.getByLabel('Phone', { exact: true }).filter({ visible: true })).toHaveCount(0);
});

test('an offer typed with a decimal comma is sent to the cent', async ({ page, request }) => {
  await logInAs(page, 'anna');
  // liisa's "Basic white tee" (product 3, 17 €, takes offers).
  await openActivityList(page, 'Purchases');
  await openActivityEntry(page, 'declined your offer (5€)');
  const card = productScreen(page, 'product-card');
  await expect(card.getByText('Basic white tee')).toBeVisible();
  await chooseLocker(page, 'Tartu Kvartal', 'Tartu Kvartal');

  const amount = card.getByLabel('Enter Amount (€)');
  // Key by key, as an Estonian keypad types it.
  await amount.pressSequentially('12,5');
  // The field turns the comma into a point while typing: "12,5" becomes "12.5".
  await expect(amount).toHaveValue('12.5');
  const makeOffer = card.getByRole('button', { name: 'Make Offer' });
  await makeOffer.scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole button inside the window, not just an edge of it.
  await expect(makeOffer).toBeInViewport({ ratio: 1 });

  const sent = page.waitForRequest(isApiCall('POST', /\/products\/3\/offer\/?$/));
  await makeOffer.click();
  // "12.5" is filled out to two decimals on sending. toMatchObject leaves the rest of the body
  // unchecked, as the offer test above compares it in full.
  expect((await sent).postDataJSON()).toMatchObject({ price: '12.50' });
  await expect(page.getByText(/Your offer has been sent to seller/)).toBeVisible();
  expect(await productOnServer(request, 3)).toMatchObject({
    my_active_offers: [expect.objectContaining({ price: '12.50' })],
  });
});

test('a purchase whose answer is lost shows the item bought, not a declined card', async ({
  page,
  request,
}) => {
  const card = await openSkirtReadyToBuy(page);
  const buy = card.getByTestId('buy-button');
  // The service sells the item, then the connection drops before its answer arrives.
  await injectFault(request, { path: 'products/15/purchase', method: 'POST', dropAnswer: true });
  await buy.click();
  await slide(page, 'Slide to buy (34.99 €)');

  // The answer to the purchase never arrived, so the app must have learned of the sale by asking
  // the service again.
  await expect(page.getByText(PURCHASE_DONE)).toBeVisible();
  await expect(page.getByText('Your credit card was declined.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(buy).toHaveText('Item has been Sold');
  await expect(buy).toBeInViewport();
  // Exactly one purchase: the app recovered from the lost answer without sending a second one that
  // the service accepted.
  expect(await annasPurchasesOf(request, 15)).toBe(1);
});

test('after a lost answer the app asks again instead of buying again', async ({
  page,
  request,
}) => {
  const card = await openSkirtReadyToBuy(page);
  const buy = card.getByTestId('buy-button');
  await injectFault(request, { path: 'products/15/purchase', method: 'POST', dropAnswer: true });
  // Nor can the app reach the purchase history for a while.
  await injectFault(request, { path: 'history/purchases', method: 'GET', drop: true, times: 10 });
  // Records from before the first press to the end of the test, so any repeated purchase is
  // counted, whichever press caused it.
  const purchases = recordRequests(page, isApiCall('POST', /\/products\/15\/purchase\/?$/));
  await buy.click();
  await slide(page, 'Slide to buy (34.99 €)');

  // Allows 15 seconds, since the app may try the purchase history several times before it gives
  // up.
  await expect(page.getByText('Purchase not confirmed yet')).toBeVisible({ timeout: 15_000 });
  // An unknown outcome must not be shown as a refusal: the service has in fact sold the item.
  await expect(page.getByText('Your credit card was declined.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // The button no longer offers to buy. While the outcome is open, a plain Buy here could charge
  // anna a second time.
  await expect(buy).toHaveText('Check Purchase');
  await expect(buy).toBeInViewport();

  // The connection is back: the press asks what the service holds, and sends no purchase.
  const cleared = await request.delete('/__control/fault');
  // The history fault was set for up to 10 calls, and some may be left. Were it still active, the
  // next press would fail for that reason.
  expect(cleared.ok()).toBe(true);
  await buy.click();
  await expect(page.getByText(PURCHASE_DONE)).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(buy).toHaveText('Item has been Sold');
  // Two presses of the button but one purchase request: the second press just looked up the first
  // purchase.
  expect(purchases).toHaveLength(1);
  expect(await annasPurchasesOf(request, 15)).toBe(1);
});

test('the locker picker says when the list cannot be read, and tries again', async ({
  page,
  request,
}) => {
  await logInAs(page, 'anna');
  const card = await openSkirtCard(page);

  // Every locker of the next answer comes without a code the app could send.
  await injectFault(request, {
    path: 'smartpost/locations',
    method: 'GET',
    fields: { code: { unexpected: true } },
  });
  // The fault is in place before the picker opens, so the list it loads is the unreadable one.
  await card.getByTestId('ship-and-pay-locker').click();
  const picker = page.getByTestId('smart-post-location-search');
  await expect(picker.getByText('The list of parcel lockers could not be read.')).toBeVisible();
  const tryAgain = picker.getByRole('button', { name: 'Try Again' });
  await expect(tryAgain).toBeInViewport({ ratio: 1 });
  // The fault was meant for one answer, so this second request gets the real list.
  await tryAgain.click();
  await expect(picker.getByText('The list of parcel lockers could not be read.')).toHaveCount(0);
  await picker.getByPlaceholder('Search SmartPost locations').fill('Kristiine');
  // The pattern is tied to the end of the button's name, so other text may stand before the
  // locker's name. A result here proves that the new list was read and can be searched.
  await expect(picker.getByRole('button', { name: /Tallinn Kristiine keskus$/ })).toBeVisible();
});
