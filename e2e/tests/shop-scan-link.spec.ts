/*
 * Links a shop label to an item by scanning it with a faked camera. Anna gets one item that has a
 * label and one that waits for it, and the scan is started from the waiting item's row. The
 * request, the row and the server's own answer must then all agree on the new code.
 */
import { expect } from '@playwright/test';

import { giveAnnaShopItems } from './support/annaShopItems';
import { withCameraOn } from './support/fakeCamera';
import { resetFakeApi } from './support/fakeApi';
import { SAMPLE_PASSWORD } from './support/peopleAccountSession';
import { finishOnboarding, logInThroughUi } from './support/signInSession';

const NEW_CODE = 'RV950';
/**
 * The camera shows a label address that carries the code and the shop's id; both come back in the
 * link request.
 */
const test = withCameraOn(`https://ruvelo.ee/?store_code=${NEW_CODE}&id=1`, 'scan-link');

test.beforeEach(async ({ request }) => resetFakeApi(request));

test('an item waiting for its label is linked to it by scanning from its row', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await giveAnnaShopItems(request, [
    { name: 'Labelled scarf', price: '8', storeCode: 'RV940' },
    { name: 'Waiting coat', price: '35' },
  ]);
  await finishOnboarding(page);
  await logInThroughUi(page, 'anna', SAMPLE_PASSWORD);

  const home = page.getByTestId('events-screen');
  const row = home.getByTestId(/^store-product-/).filter({ hasText: 'Waiting coat' });
  await expect(row).toBeVisible();
  // Reading the label takes the camera a while, hence the 20 seconds. No button is pressed after
  // the scanner opens: the scan itself must send the request.
  const link = page.waitForRequest(
    (r) => r.method() === 'POST' && /\/store\/products\/\d+\/link$/.test(new URL(r.url()).pathname),
    { timeout: 20_000 },
  );
  await row.getByRole('button', { name: 'Link to QR code' }).click();
  // The shop's id is expected as the text "1", not as a number.
  expect((await link).postDataJSON()).toEqual({ store_id: '1', store_code: NEW_CODE });

  // Back on the shop home, the row shows its label instead of the button.
  await expect(home).toBeVisible();
  await expect(row.getByRole('button', { name: 'Link to QR code' })).toHaveCount(0);
  const linked = await (await request.get(`/api/v1/store/products/${NEW_CODE}`)).json();
  expect(linked.name).toBe('Waiting coat');
  expect(errors).toEqual([]);
});
