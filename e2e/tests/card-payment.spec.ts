/*
 * Covers the payment card from both sides: saving and removing one in the settings, and paying for
 * a booking with one that is declined. The first test prepares its account through the API and
 * opens the app with that login, while the second logs in as a user whose card is refused. Both
 * compare the screen with what the fake service holds afterwards, so a message without the
 * matching server change, or a booking left behind by a failed payment, makes them fail.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { logInThroughApi, openAppLoggedIn } from './support/restoredSession';
import { freeFirstDay } from './support/bookingDays';
import { resetFakeApi } from './support/fakeApi';
import { logInAs } from './support/peopleAccountSession';
import { slide } from './support/productScreens';

test.beforeEach(async ({ request }) => resetFakeApi(request));

/**
 * Needs a logged-in app with the tab bar showing. It returns once the card screen's heading is
 * visible, so callers can look for card details straight away.
 */
async function openPaymentDetails(page: Page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('open-settings').click();
  await page.getByText('Credit Card Details').first().click();
  await expect(page.getByText('Selected credit card')).toBeVisible();
}

/** Drags the confirmation's slider to the right edge of the window. */
async function slideToDelete(page: Page) {
  // The slider reacts to a drag, so the helper works with raw mouse moves and needs the button's
  // box on the page; a missing box stops the test here instead of at a later check.
  const slider = page.getByRole('button', { name: 'Slide to delete' });
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  const width = page.viewportSize()?.width ?? 1280;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  // Moves in steps so that the page sees a continuous drag, not one jump. With the box at x = 100
  // and a 1280 px window, the press is at 120, the moves go 140, 220 and so on to 1260, and the
  // last one lands on 1270.
  for (let x = box.x + 40; x < width - 10; x += 80) await page.mouse.move(x, y);
  await page.mouse.move(width - 10, y);
  await page.mouse.up();
}

test('adds a card through the card page, sees it saved, then removes it', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const login = await logInThroughApi(request);
  const auth = { headers: { Authorization: `Token ${login.token}` } };
  // Start without a card: the sample account has one.
  expect((await request.delete('/api/v1/account/payment-credentials/everypay', auth)).ok()).toBe(
    true,
  );
  // The app is opened with this stored profile, so the card is taken out here as well as on the
  // server; otherwise the restored session would still carry the deleted card.
  const { payment_credentials: _card, ...profileWithoutCard } = login.profile;
  await openAppLoggedIn(page, { ...login, profile: profileWithoutCard });

  await openPaymentDetails(page);
  await expect(page.getByText('Add your Payment Details to complete Purchases.')).toBeVisible();
  await page.getByText('Tap here to add your card').click();

  // The card page lies on this app's own origin here, so it must not get at the app's storage.
  await expect(page.locator('iframe')).toHaveAttribute('sandbox', 'allow-forms');
  // The buttons live in the iframe's own document, which page locators do not search, hence the
  // frame locator.
  const cardPage = page.frameLocator('iframe[title="Credit Card Details"]');
  await cardPage.getByRole('button', { name: 'Card accepted' }).click();
  await expect(cardPage.getByText('Card saved')).toBeVisible();

  // The page closes by itself and the screen shows the saved card.
  await expect(page.locator('iframe')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('XXXX XXXX XXXX 4242')).toBeVisible();
  await expect(page.getByText('Remove this Credit Card')).toBeVisible();
  // Asks the service itself, because the masked number on the screen does not prove that the card
  // was stored there.
  const saved = await (await request.get('/api/v1/account', auth)).json();
  expect(saved.payment_credentials.everypay.last_four_digits).toBe('4242');

  await page.getByText('Remove this Credit Card').click();
  await expect(
    page.getByText('Do you wish to remove Credit Card ending with **** 4242?'),
  ).toBeVisible();
  await slideToDelete(page);
  await expect(page.getByText('Tap here to add your card')).toBeVisible();
  const after = await (await request.get('/api/v1/account', auth)).json();
  // Accepts each form of "no card": payment_credentials missing, everypay missing, or everypay set
  // to null.
  expect(after.payment_credentials?.everypay ?? null).toBeNull();
  expect(errors).toEqual([]);
});

test('a booking paid with a card that is declined names the decline, and books nothing', async ({
  page,
  request,
}) => {
  // karl's saved card is refused for every charge.
  await logInAs(page, 'karl');
  await page
    .getByTestId('events-screen')
    .getByRole('button', { name: 'Rent', exact: true })
    .click();
  await expect(page.getByTestId('booking-price')).toContainText('59.00€');
  // The day is computed at run time, as a fixed date would sooner or later be past or taken.
  await page.getByTestId(`booking-day-${freeFirstDay()}`).click();
  await page.getByRole('button', { name: 'Book a space' }).click();
  // Seeing 0002 before the slide confirms that the charge will go to the card that gets refused.
  await expect(page.getByTestId('payment-confirmation-modal').getByText(/0002/)).toBeVisible();
  await slide(page, /Slide to buy \(59/);

  const alert = page.getByRole('alertdialog');
  await expect(
    alert.getByRole('heading', { name: 'Your credit card was declined.' }),
  ).toBeInViewport();
  await expect(alert).toContainText('Reason: The card was declined by the bank.');
  await alert.getByRole('button', { name: 'Ok' }).click();
  // The chosen day stays, and the booking can be tried again (with another card).
  await expect(page.getByRole('button', { name: 'Book a space' })).toBeEnabled();
  const state = await (await request.get('/__control/state')).json();
  // Filtering by the buyer's id keeps bookings of other users in the state from failing the check.
  expect((state.bookings as { user_id: number }[]).filter((b) => b.user_id === 6)).toEqual([]);
});
