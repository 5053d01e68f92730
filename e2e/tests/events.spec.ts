/*
 * Checks the shop home after a login through the UI and after a cold start with a restored
 * session, and that its bell opens the notifications. Two of the tests also collect the API
 * requests the page sends and count them by kind, to show that the home loads each of its lists
 * exactly once. The listener has to be in place before the login or the start, or early requests
 * would be missing from the count.
 */
import { expect, test } from '@playwright/test';
import type { Request } from '@playwright/test';

import { giveAnnaShopItems } from './support/annaShopItems';
import { resetFakeApi } from './support/fakeApi';
import { logInThroughApi, openAppLoggedIn } from './support/restoredSession';
import { ANNA, finishOnboarding, logInThroughUi } from './support/signInSession';

// Anna's items, added in one test, must not carry over into the next, where they would change what
// her shop home shows.
test.beforeEach(async ({ request }) => resetFakeApi(request));

/** Counts the shop requests the app sends, by what they ask for. */
function countShopRequests(requests: Request[]) {
  // Works on parsed addresses, so a query string does not disturb the match on the end of the
  // path. Products are told apart by their sold parameter: "/products?sold=0" counts as unsold,
  // "/products?sold=1" as sold, and a request without the parameter as neither.
  const paths = requests.map((request) => new URL(request.url()));
  const count = (test: (url: URL) => boolean) => paths.filter(test).length;
  return {
    sellers: count((url) => url.pathname.endsWith('/store/1/users')),
    bookings: count((url) => url.pathname.endsWith('/account/store-bookings')),
    promotions: count((url) => url.pathname.endsWith('/promos')),
    unsold: count(
      (url) => url.pathname.endsWith('/products') && url.searchParams.get('sold') === '0',
    ),
    sold: count(
      (url) => url.pathname.endsWith('/products') && url.searchParams.get('sold') === '1',
    ),
  };
}

test('anna logs in and sees her shop home: her items, booking, sellers and the shop', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The order matters: the coat is given last and so is the newest, while "Linen shirt 1" is the
  // oldest and the one that drops out of a list of five.
  await giveAnnaShopItems(request, [
    ...[1, 2, 3, 4, 5].map((n) => ({
      name: `Linen shirt ${n}`,
      price: '9.50',
      storeCode: `RV90${n}`,
    })),
    // The fake service lists only labelled items as the shop's, so every one has a label.
    { name: 'Wool coat', price: '35', storeCode: 'RV906' },
  ]);
  await finishOnboarding(page);

  const requests: Request[] = [];
  // Attached after onboarding and before the login, so the counts below cover only what the login
  // sets off.
  page.on('request', (r) => {
    if (r.url().includes('/api/')) requests.push(r);
  });
  await logInThroughUi(page, ANNA.username, ANNA.password);

  const home = page.getByTestId('events-screen');
  await expect(home.getByRole('heading', { name: 'Ruvelo store' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'New in the shop' })).toBeVisible();
  for (const action of ['Rent', 'Add item', 'Scan']) {
    await expect(home.getByRole('button', { name: action, exact: true })).toBeVisible();
  }
  await expect(home.getByRole('heading', { name: 'My rental period' })).toBeVisible();
  // Matches a whole text such as "01.02.2025 - 08.02.2025", and exactly one, so a second rental
  // period would fail it.
  await expect(home.getByText(/^\d\d\.\d\d\.\d{4} - \d\d\.\d\d\.\d{4}$/)).toHaveCount(1);

  // The five newest of her six items, the newest first.
  await expect(home.getByRole('heading', { name: 'My items' })).toBeVisible();
  await expect(home.getByText('Wool coat')).toBeVisible();
  await expect(home.getByTestId('qr-label-icon')).toHaveCount(5);
  // The price was given as "35" and is shown with two decimals.
  await expect(home.getByText('35.00€')).toBeVisible();
  await expect(home.getByText('Linen shirt 1')).toHaveCount(0);
  await expect(home.getByText('Linen shirt 5')).toBeVisible();
  // Nothing of hers is sold, so the section is left out, although the sold list is still requested
  // once, as the counts below show.
  await expect(home.getByRole('heading', { name: 'My sold items' })).toHaveCount(0);

  await expect(home.getByRole('heading', { name: 'Sellers' })).toBeVisible();
  await expect(home.getByText('mart', { exact: true })).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Ruvelo Turuhall' })).toBeVisible();
  await expect(home.getByText('Mon–Fri, 10:00–19:00')).toBeVisible();

  // Logging in reports the route; its refresh alone loads the home, each list once.
  await page.waitForTimeout(500);
  // This comparison does not retry, so the pause before it gives a late second load time to
  // appear. A list asked for twice fails it just as one not asked for at all.
  expect(countShopRequests(requests)).toEqual({
    sellers: 1,
    bookings: 1,
    promotions: 1,
    unsold: 1,
    sold: 1,
  });

  // The full list holds all six.
  await home.getByRole('button', { name: 'Show more' }).click();
  const full = page.getByTestId('store-products-list');
  await expect(full.getByText('Linen shirt 1')).toBeVisible();
  // Looks inside the full list alone, so the five items of the home cannot add to the six.
  await expect(full.getByTestId(/^store-product-/)).toHaveCount(6);
  expect(errors).toEqual([]);
});

test('the bell on the shop home opens the Activity Center', async ({ page }) => {
  await finishOnboarding(page);
  await logInThroughUi(page, ANNA.username, ANNA.password);
  await page.getByTestId('notification-bell').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
});

test("a returning user's shop home shows its promotions at a cold start", async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Logs in through the test's own request client, whose traffic does not pass through the page
  // and so stays out of the counts.
  const login = await logInThroughApi(request);
  const requests: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/')) requests.push(r);
  });
  await openAppLoggedIn(page, login);

  const home = page.getByTestId('events-screen');
  const banner = home.getByRole('button', { name: 'New in the shop' });
  await expect(banner).toBeVisible();
  // An element below the fold also counts as visible to Playwright, so this second check is what
  // proves the banner shows without scrolling.
  await expect(banner).toBeInViewport();
  await expect(home.getByRole('heading', { name: 'My rental period' })).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Sellers' })).toBeVisible();

  // The start asks for everything the shop home shows, each once.
  await page.waitForTimeout(500);
  // The same numbers as after a login through the UI: restoring a session must neither skip a list
  // nor load one twice.
  expect(countShopRequests(requests)).toEqual({
    sellers: 1,
    bookings: 1,
    promotions: 1,
    unsold: 1,
    sold: 1,
  });
  expect(errors).toEqual([]);
});
