import { expect } from '@playwright/test';

import { withCameraOn } from './support/fakeCamera';
import { injectFault, resetFakeApi } from './support/fakeApi';
import { SAMPLE_PASSWORD } from './support/peopleAccountSession';
import { logInThroughApi, openAppLoggedIn } from './support/restoredSession';
import { finishOnboarding, logInThroughUi } from './support/signInSession';

// A seeded shop item of another seller, on the rails of shop 1.
const CODE = 'RV1006';
const test = withCameraOn(`https://ruvelo.ee/?store_code=${CODE}&id=1`, 'scan-buy');

test.beforeEach(async ({ request }) => resetFakeApi(request));

test('"Scan" reads a shop label from the camera and opens its item ready to buy', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const item = await (await request.get(`/api/v1/store/products/${CODE}`)).json();
  const lookups: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/v1/store/products/')) lookups.push(r.url());
  });
  // Nothing of the decoder may come from outside the app's own address.
  const foreign: string[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith('http://127.0.0.1') && !r.url().startsWith('data:'))
      foreign.push(r.url());
  });

  await finishOnboarding(page);
  await logInThroughUi(page, 'anna', SAMPLE_PASSWORD);
  await page
    .getByTestId('events-screen')
    .getByRole('button', { name: 'Scan', exact: true })
    .click();
  await expect(page.getByTestId('code-scanner-screen')).toBeVisible();

  const lite = page.getByTestId('product-lite').filter({ visible: true });
  await expect(lite.getByText(item.name).first()).toBeVisible({ timeout: 20_000 });
  // The label stays in front of the camera, but the scanner underneath has stopped.
  await page.waitForTimeout(2500);
  expect(lookups.map((url) => new URL(url).pathname)).toEqual([`/api/v1/store/products/${CODE}`]);
  expect(foreign).toEqual([]);
  expect(errors).toEqual([]);
});

test('a label scanned at a cold start, before the shop list has come, opens its item', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const item = await (await request.get(`/api/v1/store/products/${CODE}`)).json();
  const login = await logInThroughApi(request);
  // A slow network: the shop list is still on its way when the label is read.
  await injectFault(request, { path: 'store', method: 'GET', delayMs: 30_000 });
  await openAppLoggedIn(page, login);

  const home = page.getByTestId('events-screen');
  const scan = home.getByRole('button', { name: 'Scan', exact: true });
  // Below the banner on a wide window; the click scrolls to it and checks nothing covers it.
  await scan.scrollIntoViewIfNeeded();
  await expect(scan).toBeInViewport();
  await expect(home.getByRole('heading', { name: 'Ruvelo Turuhall' })).toHaveCount(0);
  await scan.click();
  await expect(page.getByTestId('code-scanner-screen')).toBeVisible();

  const lite = page.getByTestId('product-lite').filter({ visible: true });
  const name = lite.getByText(item.name).first();
  await expect(name).toBeVisible({ timeout: 20_000 });
  await expect(name).toBeInViewport();
  await expect(page.getByText("Couldn't identify the QR-code.")).toHaveCount(0);
  expect(errors).toEqual([]);
});
