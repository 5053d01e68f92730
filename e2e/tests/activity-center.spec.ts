import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { logInThroughApi, openAppLoggedIn } from './support/restoredSession';
import { injectFault, resetFakeApi } from './support/fakeApi';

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

/** The box of `locator` lies inside the window. */
async function expectInsideWindow(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(size!.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(size!.height);
}

test('a follower anna already follows shows "Following", one she does not follow offers to follow back', async ({
  page,
  request,
}) => {
  const login = await logInThroughApi(request);
  await openAppLoggedIn(page, login);
  await page.getByTestId('notification-bell').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

  // liisa (followed by anna) sits in the history, Kadri_K (who follows anna, not followed back)
  // among the new ones.
  const liisa = page.getByTestId(/^notification-item-/).filter({ hasText: 'liisa' });
  const kadri = page.getByTestId(/^notification-item-/).filter({ hasText: 'Kadri_K' });
  const following = liisa.getByRole('button', { name: 'Following', exact: true });
  await expect(following).toBeVisible();
  await expect(liisa.getByRole('button', { name: 'Follow', exact: true })).toHaveCount(0);
  await expectInsideWindow(page, following);
  const follow = kadri.getByRole('button', { name: 'Follow back', exact: true });
  await expect(follow).toBeVisible();
  await expectInsideWindow(page, follow);

  // Unfollowing from the row goes to the server, and the row shows the new relation.
  await following.click();
  await expect(liisa.getByRole('button', { name: /^Follow( back)?$/ })).toBeVisible();
  const auth = { headers: { Authorization: `Token ${login.token}` } };
  await expect
    .poll(async () => (await (await request.get('/api/v1/users/3', auth)).json()).am_following)
    .toBe(false);
});

test('a session that expires while the Activity Center loads says so once and logs out once', async ({
  page,
  request,
}) => {
  const login = await logInThroughApi(request);
  const startedUp = page.waitForResponse((r) => r.url().includes('/activity/purchases'));
  await openAppLoggedIn(page, login);
  await startedUp;
  await expect(page.getByTestId('notification-bell')).toBeVisible();
  // The lists the screen asks for are refused, slowly enough that they are all out together.
  const refused = { method: 'GET', status: 401, delayMs: 700 };
  await injectFault(request, { path: 'activity/notifications', ...refused });
  await injectFault(request, { path: 'history/*', ...refused, times: 2 });
  const allOut = Promise.all(
    ['/activity/notifications', '/history/sales', '/history/purchases'].map((path) =>
      page.waitForRequest((r) => r.url().includes(path)),
    ),
  );
  await page.getByTestId('notification-bell').click();
  await allOut;

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Your session has expired.');
  await expectInsideWindow(page, alert.getByRole('button', { name: 'OK' }));
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  // No second alert comes after it.
  await page.waitForTimeout(800);
  await expect(alert).toHaveCount(0);
});
