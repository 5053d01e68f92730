/*
 * Drives the account screens in a real browser as a sample user: editing the bio, reporting
 * another user, withdrawing a balance, logging out and correcting mistyped details. Each test logs
 * in first, walks to its screen by taps and then checks two sides, the text on the page and the
 * requests the app sends. Waits and request listeners are set up before the tap that triggers
 * them, because Playwright does not report requests that have already gone by. The tests share no
 * variables, so each can run by itself.
 */
import { expect, test } from './support/cleanTest';
import { SAMPLE_PASSWORD, logInAs, openSettings } from './support/peopleAccountSession';
import { logInThroughUi } from './support/signInSession';

test('anna edits her bio from the settings and sees it on her profile', async ({ page }) => {
  await logInAs(page, 'anna');
  await openSettings(page);
  await page.getByTestId('settings-edit_profile').click();
  await expect(page.getByRole('button', { name: 'Change Cover Photo' })).toBeVisible();
  await page.getByRole('button', { name: 'Bio', exact: true }).click();

  const bio = page.getByPlaceholder('Type a short caption for your Profile…');
  // Nothing has clicked the field, so the screen itself must have given it the focus.
  await expect(bio).toBeFocused();
  await bio.fill('Vintage coats and children’s books');
  // The typed text is 34 characters long, with the curly apostrophe counted as one.
  await expect(page.getByText('34/80')).toBeVisible();
  // The input takes no more than 80 characters.
  await bio.fill('x'.repeat(90));
  await expect(page.getByText('80/80')).toBeVisible();
  // fill replaces the whole value, so none of the 80 x's reach the saved bio.
  await bio.fill('Vintage coats and books');

  // Starts listening before Done is clicked; a wait begun after the click could miss a fast
  // request.
  const patch = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith('/account/'));
  // Playwright refuses to click a locator that matches several elements, so last() settles on one
  // Done button, the last in document order.
  await page.getByRole('button', { name: 'Done' }).last().click();
  // toEqual compares the whole body: a PATCH that also carried untouched profile fields would fail
  // here.
  expect((await patch).postDataJSON()).toEqual({ bio: 'Vintage coats and books' });
  // Back on the profile editor once saved.
  await expect(page.getByRole('button', { name: 'Change Cover Photo' })).toBeVisible();

  // The tab's own button takes the stack back to the profile, which shows the new bio.
  await page.getByTestId('tab-Profile').click();
  await expect(
    page.getByTestId('profile-screen').getByText('Vintage coats and books'),
  ).toBeVisible();
});

test('anna reports mart from his profile, once, with her reason', async ({ page }) => {
  await logInAs(page, 'anna');
  await page.getByTestId('tab-Profile').click();
  const own = page.getByTestId('profile-screen');
  await own.getByRole('button', { name: /followers$/ }).click();
  await page.getByTestId('followers-list').getByText('mart', { exact: true }).click();
  const seller = page.getByTestId('sellers-profile-screen');
  await expect(seller.getByText('Mart Kask')).toBeVisible();
  await page.getByTestId('seller-menu').click();
  await page.getByRole('button', { name: 'Report User' }).click();

  const reason = page.getByPlaceholder('Why are you reporting this user?');
  await expect(reason).toBeFocused();
  await reason.fill('Sells replicas as originals');
  // The reason counts 27 characters, spaces included.
  await expect(page.getByText('27/300')).toBeVisible();

  // Collects the body of each report POST for user 2, who is mart, so the end of the test can tell
  // one report from two.
  const reports: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/users/2/report/'))
      reports.push(r.postDataJSON());
  });
  const answered = page.waitForResponse((r) => r.url().endsWith('/users/2/report/'));
  const send = page.getByRole('button', { name: 'Send' });
  await send.click();
  // A second, impatient tap. force skips Playwright's checks that the button is enabled and
  // uncovered, and the short timeout and the catch let the test go on if the button has already
  // gone.
  await send.click({ force: true, timeout: 1000 }).catch(() => undefined);
  expect((await answered).status()).toBe(201);
  // Back on mart's profile.
  await expect(seller.getByText('Mart Kask')).toBeVisible();
  // One entry after two taps: the second tap sent nothing.
  expect(reports).toEqual([{ reason: 'Sells replicas as originals' }]);
});

test('mart withdraws his balance after the slide confirmation', async ({ page }) => {
  await logInAs(page, 'mart');
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Wallet' }).click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('42.50 €');
  await expect(page.getByText('Transactions')).toBeVisible();

  const withdraw = page.getByRole('button', { name: 'Withdraw', exact: true });
  await expect(withdraw).toBeEnabled();
  // Counts withdrawal requests from before the first tap, so the checks below can tell which step
  // sends one.
  let withdrawals = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/account/request-withdrawal')) withdrawals += 1;
  });
  await withdraw.click();
  await expect(
    page.getByText('Do you wish to Withdraw all of your earnings to bank account ****5685?'),
  ).toBeVisible();
  // The Withdraw button just opens the question; the money is not asked for until the slide is
  // finished.
  expect(withdrawals).toBe(0);

  const slider = page.getByTestId('slide-button');
  // boundingBox gives null for an element that is not visible; without the check below the drag
  // would have no coordinates.
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  const viewport = page.viewportSize();
  const request = page.waitForRequest((r) => r.url().endsWith('/account/request-withdrawal'));
  // Takes hold 20 pixels in from the slider's left edge, at half its height.
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  // Five moves of 20 pixels each, so the page receives a run of move events, as from a finger, and
  // not a single jump.
  await page.mouse.move(box.x + 120, box.y + box.height / 2, { steps: 5 });
  // Drags on to 5 pixels short of the window's right edge, x = 385 in a window 390 wide. Without a
  // fixed viewport size the slider's own right edge is used instead.
  await page.mouse.move((viewport?.width ?? box.x + box.width) - 5, box.y + box.height / 2, {
    steps: 15,
  });
  await page.mouse.up();
  // The test types neither value: the app fills in the name and IBAN from mart's own details.
  expect((await request).postDataJSON()).toEqual({
    full_name: 'Mart Kask',
    iban: 'EE382200221020145685',
  });
  await expect(page.getByText('Your withdraw request is on its way!')).toBeVisible();
  await page.getByRole('button', { name: 'Yay!' }).click();
  await expect(page.getByText('Your withdraw request is on its way!')).toBeHidden();
  // Checked after the success message is closed, so closing it must not send a second request.
  expect(withdrawals).toBe(1);
});

test('anna logs out from the settings', async ({ page }) => {
  await logInAs(page, 'anna');
  await openSettings(page);
  await expect(page.getByText('4.0.7(1714388144)')).toBeVisible();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText("Let's get you Started.")).toBeVisible();
  // The login is gone for good: a reload stays signed out.
  await page.reload();
  await expect(page.getByText("Let's get you Started.")).toBeVisible();
  // And the sample user can log in again.
  await logInThroughUi(page, 'anna', SAMPLE_PASSWORD);
});

test('mart is told what is wrong with a mistyped IBAN, an emptied user name and a short phone number before anything is sent', async ({
  page,
}) => {
  await logInAs(page, 'mart');
  // Both lists gather requests through the whole test and are not emptied between the steps, so
  // each later check also covers the earlier ones.
  const patches: unknown[] = [];
  const pins: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PATCH' && r.url().endsWith('/account/')) patches.push(r.postDataJSON());
    if (r.url().endsWith('/account/phone/send-pin/')) pins.push(r.postDataJSON());
  });

  // The payout IBAN with two digits swapped.
  await openSettings(page);
  await page.getByTestId('settings-withdraw_details').click();
  const iban = page.getByPlaceholder('IBAN');
  // Ends in 58 where mart's own IBAN ends in 85. Length and format stay right, so the fault shows
  // up in the check digits alone.
  await iban.fill('EE382200221020145658');
  const done = page.getByRole('button', { name: 'Done' });
  await done.click();
  const checkDigits = page.getByText(
    "The check digits don't match: look for a mistyped or swapped character.",
  );
  await expect(checkDigits).toBeVisible();
  // The message sits under the field, inside the window.
  const field = await iban.boundingBox();
  const message = await checkDigits.boundingBox();
  // The message's top edge may touch the field's bottom edge but not lie above it.
  expect(message!.y).toBeGreaterThanOrEqual(field!.y + field!.height);
  expect(message!.x + message!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await iban.fill('EE382200221020145685');
  await expect(checkDigits).toBeHidden();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('settings-edit_profile')).toBeVisible();
  // Two presses of Done, one PATCH: the mistyped IBAN was held back. The body is empty because the
  // corrected IBAN is the one mart already has, as the withdrawal test shows.
  expect(patches).toEqual([{}]);

  // The user name emptied in the profile editor.
  await page.getByTestId('settings-edit_profile').click();
  const username = page.getByLabel('Username');
  await username.fill('');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Username required')).toBeVisible();
  // An empty name must get the one message that fits it, not the one for a taken name as well.
  await expect(page.getByText('This username is already taken.')).toBeHidden();
  // Still just the PATCH from the IBAN step, so the emptied name was not sent.
  expect(patches).toEqual([{}]);

  // A phone number a digit short, from the editor's phone row.
  await page.getByText('Phone', { exact: true }).click();
  const phone = page.getByLabel('Phone');
  await phone.fill('523164');
  await page.getByRole('button', { name: 'Send Confirmation Pin' }).click();
  await expect(page.getByTestId('phone-number-problem')).toHaveText(
    'This number is too short for +372.',
  );
  // Seven digits now, with a space in the middle; the message must go while typing, without
  // another press of the button.
  await phone.fill('523 1643');
  await expect(page.getByTestId('phone-number-problem')).toBeHidden();
  // The button was pressed for the short number alone, and that press must not have asked for a
  // pin.
  expect(pins).toEqual([]);
});
