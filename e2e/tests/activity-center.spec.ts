import { expect, test } from '@playwright/test';

import { logInThroughApi, openAppLoggedIn } from './support/restoredSession';
import { resetFakeApi } from './support/fakeApi';

test.beforeEach(async ({ request }) => resetFakeApi(request));

test('anna opens the Activity Center from the bell, sees her notifications and declines an offer', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const login = await logInThroughApi(request);
  await openAppLoggedIn(page, login);

  const bell = page.getByTestId('notification-bell');
  await expect(page.getByTestId('tab-Events')).toBeVisible();
  // The bell stands in the Events screen's header; until that screen draws it nothing opens
  // the Activity Center on the web build (it has no push messages).
  await expect(page.getByTestId('notification-bell-dot')).toBeVisible();
  await bell.click();

  // Notifications: the seeded social entries, with the mention shown as a user name.
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByText('commented on your product: Is it still available?')).toBeVisible();
  await expect(
    page.getByText('mentioned you in the comment: @anna this would suit you'),
  ).toBeVisible();
  await expect(page.getByText('started following you').first()).toBeVisible();
  await expect(page.getByText('History').first()).toBeVisible();
  await expect(page.getByText(/notification_action/)).toHaveCount(0);

  // Sales: the offer waiting for an answer and the sale waiting to be shipped.
  await page.getByRole('button', { name: 'Sales', exact: true }).click();
  await expect(page.getByText('offered you 15€')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mark as shipped' })).toBeVisible();
  await expect(page.getByText('Sold to').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accept', exact: true })).toBeVisible();
  // The buyer of the seeded offer has no card, so it is declined.
  await page.getByRole('button', { name: 'Decline', exact: true }).click();
  await expect(page.getByText('offered you 15€')).toHaveCount(0);
  const auth = { headers: { Authorization: `Token ${login.token}` } };
  await expect
    .poll(async () => {
      const sales = await (await request.get('/api/v1/activity/sales/', auth)).json();
      return sales.results.find((item: { action: string }) => item.action === 'offer-make')
        ?.is_acted_on;
    })
    .toBe(true);

  // Purchases: the answered offers, the failed payment and the parcel on its way.
  await page.getByRole('button', { name: 'Purchases', exact: true }).click();
  await expect(page.getByText('accepted your offer (12€)')).toBeVisible();
  await expect(page.getByText('purchase failed reason: Your card has expired.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Yay, received it' })).toBeVisible();
  expect(errors).toEqual([]);
});
