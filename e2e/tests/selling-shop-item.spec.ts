/*
 * Follows one item from the "Add item" button to its row on the Events screen. The form is filled
 * step by step, with checks on when Preview opens, and the confirmed item must be answered with
 * 201. The test then uses the created item's id to link a label through the API, as the app's own
 * list is expected to show the item only after that. Switching tabs at the end brings the user
 * back to that list.
 */
import { expect, test } from './support/cleanTest';
import { logInAs } from './support/peopleAccountSession';
import { logInThroughApi } from './support/restoredSession';

const CAPTION = 'Corduroy jacket';

test('puts an item up in the shop from the Events screen, previews and confirms it', async ({
  page,
  request,
}) => {
  await logInAs(page, 'anna');
  const home = page.getByTestId('events-screen');
  await home.getByRole('button', { name: 'Add item', exact: true }).click();

  const editor = page.getByTestId('create-product').filter({ visible: true });
  await expect(editor.getByText('Sell in store')).toBeVisible();
  // A shop item has no photos and takes no offers.
  await expect(editor.getByTestId('photo-upload-strip')).toHaveCount(0);
  await expect(editor.getByText('Accept Offers')).toHaveCount(0);
  // The form has more than one Preview button; the checks below read the last one and the click
  // goes to the first.
  const preview = editor.getByRole('button', { name: 'Preview' });
  await expect(preview.last()).toBeDisabled();

  // The spaces around the caption are deliberate: the request further down must carry the name
  // without them.
  await editor.getByPlaceholder('Type a short caption for your Product...').fill(`  ${CAPTION} `);
  // Text that is no amount is kept as typed and refused with a message, never read as 1.2.
  await editor.getByTestId('market-price-input').fill('1.2.3');
  await editor.getByTestId('market-price-input').blur();
  await expect(editor.getByTestId('market-price-input')).toHaveValue('1.2.3');
  await expect(editor.getByTestId('market_price-problem')).toBeInViewport();
  await expect(editor.getByTestId('market_price-problem')).toHaveText(
    'Type the price in euros, like 12.50.',
  );
  // "18." is an unfinished amount, so it must hold Preview back even after the size and the
  // category are set. Only the change to "18" below opens it.
  await editor.getByTestId('market-price-input').fill('18.');
  await editor.getByTestId('size-input').fill('M');
  // No category yet, and a price that ends in ".": Preview waits.
  await expect(preview.last()).toBeDisabled();
  const category = editor.getByRole('button', { name: 'Jackets', exact: true });
  await category.click();
  await expect(preview.last()).toBeDisabled();
  await editor.getByTestId('market-price-input').fill('18');
  await expect(preview.last()).toBeEnabled();

  await preview.first().click();
  const screen = page.getByTestId('product-preview').filter({ visible: true });
  await expect(screen.getByTestId('preview-price')).toHaveText('18.00 €');
  await expect(screen.getByText(CAPTION)).toBeVisible();
  await expect(screen.getByText(/^Jackets, /)).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Link to QR code' })).toBeVisible();

  // Listening starts before Confirm is pressed, so a quick answer is not lost. The pattern ends
  // after "products", which keeps calls on a single product out.
  const created = page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' && /^\/api\/v1\/products\/?$/.test(new URL(r.url()).pathname),
  );
  await screen.getByRole('button', { name: 'Confirm', exact: true }).click();
  const answer = await created;
  expect(answer.status()).toBe(201);
  // The price travels as the typed text "18", while the preview showed it as "18.00 €".
  // toMatchObject lets the body carry further fields.
  expect(answer.request().postDataJSON()).toMatchObject({
    name: CAPTION,
    market_price: '18',
    size: 'M',
    categories: ['jackets'],
    store: 1,
  });
  await expect(home).toBeVisible();

  // The shop's list shows items once their label is linked; that happens at the shop's counter.
  const { token } = await logInThroughApi(request);
  const { id } = await answer.json();
  // This call goes past the page, so it needs the token of its own login in the header.
  const linked = await request.post(`/api/v1/store/products/${id}/link`, {
    headers: { Authorization: `Token ${token}` },
    data: { store_id: 1, store_code: 'RV777' },
  });
  expect(linked.ok()).toBe(true);
  // Leaving the Events tab and coming back gives the app an occasion to show the item linked
  // behind its back.
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('tab-Events').click();
  await expect(home.getByRole('heading', { name: 'My items' })).toBeVisible();
  await expect(home.getByText(CAPTION)).toBeVisible();
});
