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
  await expect(bio).toBeFocused();
  await bio.fill('Vintage coats and children’s books');
  await expect(page.getByText('34/80')).toBeVisible();
  // The input takes no more than 80 characters.
  await bio.fill('x'.repeat(90));
  await expect(page.getByText('80/80')).toBeVisible();
  await bio.fill('Vintage coats and books');

  const patch = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith('/account/'));
  await page.getByRole('button', { name: 'Done' }).last().click();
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
  await expect(page.getByText('27/300')).toBeVisible();

  const reports: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/users/2/report/'))
      reports.push(r.postDataJSON());
  });
  const answered = page.waitForResponse((r) => r.url().endsWith('/users/2/report/'));
  const send = page.getByRole('button', { name: 'Send' });
  await send.click();
  await send.click({ force: true, timeout: 1000 }).catch(() => undefined);
  expect((await answered).status()).toBe(201);
  // Back on mart's profile.
  await expect(seller.getByText('Mart Kask')).toBeVisible();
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
  let withdrawals = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/account/request-withdrawal')) withdrawals += 1;
  });
  await withdraw.click();
  await expect(
    page.getByText('Do you wish to Withdraw all of your earnings to bank account ****5685?'),
  ).toBeVisible();
  expect(withdrawals).toBe(0);

  const slider = page.getByTestId('slide-button');
  const box = await slider.boundingBox();
  if (!box) throw new Error('no slider');
  const viewport = page.viewportSize();
  const request = page.waitForRequest((r) => r.url().endsWith('/account/request-withdrawal'));
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move((viewport?.width ?? box.x + box.width) - 5, box.y + box.height / 2, {
    steps: 15,
  });
  await page.mouse.up();
  expect((await request).postDataJSON()).toEqual({
    full_name: 'Mart Kask',
    iban: 'EE382200221020145685',
  });
  await expect(page.getByText('Your withdraw request is on its way!')).toBeVisible();
  await page.getByRole('button', { name: 'Yay!' }).click();
  await expect(page.getByText('Your withdraw request is on its way!')).toBeHidden();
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
