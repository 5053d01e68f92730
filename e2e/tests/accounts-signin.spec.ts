/*
 * Drives the account flows in a real browser: sign-up, log-in, password recovery and phone
 * verification. Each test starts from a reset fake service and walks through onboarding before it
 * reaches the form it needs. Secrets that a person would receive by mail or message are read from
 * the fake's outbox through the request fixture, then used in the page. Where a step depends on
 * the server, the test checks the response status as well as the screen that follows.
 */
import { expect, test } from '@playwright/test';

import { resetFakeApi } from './support/fakeApi';
import {
  ANNA,
  expectEventsTab,
  finishOnboarding,
  logInFromLoginScreen,
  logInThroughUi,
  readOutbox,
} from './support/signInSession';

// The tests change accounts on the shared fake: one registers kati, another replaces anna's
// password. Without a reset, a repeated sign-up or a later log-in with ANNA.password would meet
// that leftover data.
test.beforeEach(async ({ request }) => resetFakeApi(request));

test('signing up with e-mail opens the Events tab, and the new login survives a reload', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the first navigation, so uncaught exceptions from start-up count too; the list
  // is compared with an empty one at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await finishOnboarding(page);

  await page.getByRole('button', { name: 'Sign up with Email' }).click();
  // Nothing goes to the server while the form is plainly incomplete.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Email required')).toBeVisible();
  await expect(page.getByText('Username required')).toBeVisible();

  await page.getByLabel('Email', { exact: true }).fill('kati@example.com');
  await page.getByLabel('Username', { exact: true }).fill('kati');
  await page.getByLabel('Password', { exact: true }).fill('kati-secret-1');
  // The wait is set up before the click and awaited after it, since a quick answer could otherwise
  // arrive before anyone listens. Checking the method keeps a GET of the same address from
  // matching.
  const signUp = page.waitForResponse(
    (r) => r.url().endsWith('/account') && r.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Continue' }).click();
  expect((await signUp).status()).toBe(201);
  await expectEventsTab(page);

  await page.reload();
  await expectEventsTab(page);
  expect(errors).toEqual([]);
});

test('the sample user logs in; a wrong password shows "Incorrect Credentials" first', async ({
  page,
}) => {
  await finishOnboarding(page);
  await page.getByRole('button', { name: 'Already have an account?' }).click();
  await page.getByLabel('E-mail or Username').fill(ANNA.username);
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Incorrect Credentials');
  // The alert has to be closed before the form behind it is used again; the user name stays filled
  // in, so just the password is replaced.
  await alert.getByRole('button').first().click();

  await page.getByLabel('Password', { exact: true }).fill(ANNA.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expectEventsTab(page);
});

test('a recovery e-mail is sent, its token sets a new password, and the new password logs in', async ({
  page,
  request,
}) => {
  await finishOnboarding(page);
  await page.getByRole('button', { name: 'Already have an account?' }).click();
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await page.getByLabel('E-mail', { exact: true }).fill(ANNA.email);
  await page.getByRole('button', { name: 'Send Recovery E-mail' }).click();
  await expect(page.getByText('Check your inbox to reset password.')).toBeVisible();
  // Read after the confirmation text is visible, when the request for the mail has been answered;
  // earlier, the outbox might not hold the token yet.
  const { lastRecoveryToken: token } = await readOutbox(request);
  expect(token).toBeTruthy();

  // The mailed link opens the new-password screen with its token.
  await page.goto(`/reset-password/${token}`);
  await page.getByLabel('New Password', { exact: true }).fill('brand-new-pass');
  await page.getByLabel('Verify Password', { exact: true }).fill('brand-new-pass');
  const reset = page.waitForResponse((r) => r.url().endsWith('/auth/recover/reset/'));
  await page.getByRole('button', { name: 'Done' }).click();
  // Any success status will do here, for example 200 or 204.
  expect((await reset).status()).toBeLessThan(300);
  await expect(page.getByLabel('E-mail or Username')).toBeVisible();

  // Logging in with the new password proves that the reset was stored, which the response status
  // alone would not show.
  await logInFromLoginScreen(page, ANNA.username, 'brand-new-pass');
});

test('a phone is verified with the PIN the service sent', async ({ page, request }) => {
  await finishOnboarding(page);
  await logInThroughUi(page, ANNA.username, ANNA.password);

  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('open-settings').click();
  await page.getByText('Edit Profile', { exact: true }).click();
  await page.getByText('Phone', { exact: true }).click();

  // anna's stored number and calling code are filled in.
  await expect(page.getByTestId('country-code-button')).toContainText('+372');
  await expect(page.getByLabel('Phone', { exact: true })).toHaveValue('5231643');
  await page.getByRole('button', { name: 'Send Confirmation Pin' }).click();
  await expect(page.getByTestId('pin-box-0')).toBeVisible();

  const { lastPin } = await readOutbox(request);
  expect(lastPin).toMatch(/^[0-9]{4}$/);
  // The wait starts before the digits are typed because no button is pressed afterwards: filling
  // the boxes is what sends the PIN.
  const verified = page.waitForResponse((r) => r.url().includes('account/phone/verify'));
  // The PIN is handled as text, so a leading zero survives: "0427" puts 0 in pin-box-0, 4 in
  // pin-box-1, 2 in pin-box-2 and 7 in pin-box-3.
  for (const [index, digit] of [...(lastPin as string)].entries()) {
    await page.getByTestId(`pin-box-${index}`).fill(digit);
  }
  expect((await verified).status()).toBe(200);
  // Back in the profile editor, where the flow was opened from.
  await expect(page.getByTestId('pin-box-0')).toHaveCount(0);
});
