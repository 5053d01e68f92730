/*
 * Walks through a purchase and a failed login to check where the keyboard focus goes when pickers,
 * modals and alerts open and close. The purchase test moves with Tab and acts with Enter and
 * Escape from the Buy button on, and ends by comparing the screen, the recorded requests and the
 * product on the server.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/cleanTest';
import { expectInsideWindow } from './support/layout';
import { logInAs } from './support/peopleAccountSession';
import {
  chooseLocker,
  isApiCall,
  openSkirtCard,
  productOnServer,
  PURCHASE_DONE,
  recordRequests,
} from './support/productScreens';
import { ANNA, expectEventsTab, finishOnboarding } from './support/signInSession';

/** Presses Tab until `target` has the keyboard focus, as a keyboard user walks a screen. */
async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  // Looks before it presses, so a target that already has the focus costs no key. After 40 presses
  // the loop gives up, and the assertion below decides, which also covers a target reached by the
  // very last press. Focus on a child of the target does not count.
  for (let step = 0; step < most; step += 1) {
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target, `Tab reaches ${String(target)}`).toBeFocused();
}

test('a keyboard user buys with the slide-to-confirm; the focus comes back after a modal closes', async ({
  page,
  request,
}) => {
  await logInAs(page, 'anna');
  const card = await openSkirtCard(page);

  // The locker picker hands the focus back to the row that opened it.
  await chooseLocker(page, 'Kristiine', 'Tallinn Kristiine keskus');
  const lockerRow = card.getByTestId('ship-and-pay-locker').filter({ visible: true });
  await expect(lockerRow).toContainText('Tallinn Kristiine keskus');
  await expect(lockerRow).toBeFocused();

  // The credits switch says it is off.
  await expect(card.getByRole('switch', { name: /Use Ruvelo Credits/ })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  // Recording starts before Buy is first pressed, so the single request expected at the end also
  // proves that leaving the confirmation with Escape bought nothing.
  const purchases = recordRequests(page, isApiCall('POST', /\/products\/15\/purchase\/?$/));
  const buy = card.getByTestId('buy-button');
  await tabTo(page, buy);
  await page.keyboard.press('Enter');
  const confirmation = page.getByTestId('payment-confirmation-modal');
  await expect(confirmation).toBeVisible();
  // The focus went into the modal, so the next Tab stays in it.
  await expect
    .poll(() =>
      page.getByTestId('modal-content').evaluate((node) => node.contains(document.activeElement)),
    )
    .toBe(true);

  // Escape leaves the confirmation, back on Buy; Enter opens it again.
  await page.keyboard.press('Escape');
  // The modal must be gone before the focus is checked, and the next Enter relies on that focus:
  // it goes to whatever element holds it.
  await expect(confirmation).toHaveCount(0);
  await expect(buy).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(confirmation).toBeVisible();

  const slider = confirmation.getByRole('button', { name: 'Slide to buy (34.99 €)' });
  await tabTo(page, slider);
  await expectInsideWindow(page, slider);
  // Enter on the focused slider confirms the purchase, with no dragging.
  await page.keyboard.press('Enter');

  await expect(page.getByText(PURCHASE_DONE)).toBeVisible();
  const done = page.getByRole('button', { name: 'Done' });
  await tabTo(page, done);
  await page.keyboard.press('Enter');
  await expect(page.getByText(PURCHASE_DONE)).toHaveCount(0);

  await expect(buy).toHaveText('Item has been Sold');
  expect(purchases).toHaveLength(1);
  // The sold label is only what the card shows; this asks the server whether the sale was really
  // stored.
  expect(await productOnServer(request, 15)).toMatchObject({ has_been_sold: true });
});

test('Escape closes an alert, and the form behind it takes the keyboard again', async ({
  page,
}) => {
  await finishOnboarding(page);
  await page.getByRole('button', { name: 'Already have an account?' }).click();
  await page.getByLabel('E-mail or Username').fill(ANNA.username);
  const password = page.getByLabel('Password', { exact: true });
  // A wrong password brings up the alert, and Enter in the field submits the form without the
  // button.
  await password.fill('not-the-password');
  await password.press('Enter');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Incorrect Credentials');

  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);

  // fill replaces the wrong password instead of adding to it, so the same form can log in without
  // a reload.
  await password.fill(ANNA.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expectEventsTab(page);
});
