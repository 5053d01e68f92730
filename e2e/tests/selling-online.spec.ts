/*
 * Takes anna's online bag through the editor and checks the outcome on screen and on the service.
 * Every test enters through editOwnBag; the price, file and camera tests go on to the preview and
 * slide to confirm, while the quick-pick test ends in the editor. The picture tests first read how
 * many pictures the item has and count new tiles from there. The camera test runs on its own
 * extended test, whose browser has a fake camera and the permission to use it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/cleanTest';
import { findChromium } from '../../scripts/findChromium.mjs';
import { makePng } from '../fake-api/png.mjs';
import { logInAs } from './support/peopleAccountSession';
import { productOnServer, productScreen, slide } from './support/productScreens';

/** anna's "Leather shoulder bag" (product 1, 24 €), from her profile's grid into the editor. */
async function editOwnBag(page: Page) {
  await logInAs(page, 'anna');
  await page.getByTestId('tab-Profile').click();
  await page
    .getByTestId('selling-grid')
    .getByTestId('product-tile-1')
    .getByTestId('tile-picture')
    .click();
  const card = productScreen(page, 'product-card');
  // Waits for the card to be filled in before its menu is opened.
  await expect(card.getByTestId('product-price')).toHaveText('24.00 €');
  await page.getByTestId('product-card-menu').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Edit Item' }).click();
  const editor = page.getByTestId('create-product').filter({ visible: true });
  await expect(editor.getByText('Sell Online')).toBeVisible();
  return editor;
}

test('edits the price of an online item, previews it and sees the new price', async ({
  page,
  request,
}) => {
  const editor = await editOwnBag(page);
  await expect(editor.getByTestId('market-price-input')).toHaveValue('24');
  // Retries until the item's pictures have arrived, without tying the test to their number.
  await expect(editor.getByTestId('photo-upload-item')).not.toHaveCount(0);
  await editor.getByTestId('market-price-input').fill('19,5');
  // The field turns a decimal comma into a point: 19,5 becomes 19.5.
  await expect(editor.getByTestId('market-price-input')).toHaveValue('19.5');
  // anna's share after the usual fee.
  await expect(editor.getByText(/^16\.5\d? €$/)).toBeVisible();

  await editor.getByRole('button', { name: 'Preview' }).last().click();
  const preview = page.getByTestId('product-preview').filter({ visible: true });
  // The amount is padded to two decimals for display: 19,5 typed, 19.5 in the field, 19.50 € here.
  await expect(preview.getByTestId('preview-price')).toHaveText('19.50 €');
  await expect(preview.getByText('Leather shoulder bag')).toBeVisible();
  // Checked once the price and caption are drawn, as absence would pass at once on an empty
  // preview.
  await expect(preview.getByRole('button', { name: 'Link to QR code' })).toHaveCount(0);

  // The slider can lie below the window's edge, so it is brought into view before the slide.
  await preview.getByRole('button', { name: 'Slide to Confirm' }).scrollIntoViewIfNeeded();
  await slide(page, 'Slide to Confirm');
  await expect(page.getByTestId('profile-screen').filter({ visible: true })).toBeVisible();
  // Read once without retrying, so it waits until the profile is back in front.
  expect((await productOnServer(request, 1)).market_price).toBe('19.50');

  // Opened again from the grid, so that the card has to show the new price and not the 24.00 € it
  // had before.
  await page
    .getByTestId('selling-grid')
    .getByTestId('product-tile-1')
    .getByTestId('tile-picture')
    .click();
  await expect(productScreen(page, 'product-card').getByTestId('product-price')).toHaveText(
    '19.50 €',
  );
});

test('adds two pictures chosen through the file dialog, crops one, and sends them with the item', async ({
  page,
  request,
}) => {
  // Read before anything is changed; the later counts and tile positions start from this length.
  const before = (await productOnServer(request, 1)).images as unknown[];
  const editor = await editOwnBag(page);
  const tiles = editor.getByTestId('photo-upload-item');
  // The item's own tiles must be in place first, or the positions used below would be off.
  await expect(tiles).toHaveCount(before.length);

  await editor.getByTestId('add-photo-tile').click();
  const camera = page.getByTestId('sell-screen').filter({ visible: true });
  await expect(camera).toBeVisible();
  await camera.getByRole('button', { name: 'Gallery' }).click();

  const gallery = page.getByTestId('photo-gallery').filter({ visible: true });
  // The event fires during the press, so the wait has to be set up before it.
  const chooser = page.waitForEvent('filechooser');
  await gallery.getByTestId('photo-gallery-pick-files').click();
  // The pictures are made in memory and handed to the dialog, so the test needs no files on disk.
  await (
    await chooser
  ).setFiles([
    { name: 'front.png', mimeType: 'image/png', buffer: makePng('front', 320) },
    { name: 'back.png', mimeType: 'image/png', buffer: makePng('back', 320) },
  ]);
  const front = gallery.getByRole('button', { name: 'front.png' });
  const back = gallery.getByRole('button', { name: 'back.png' });
  await expect(front).toBeVisible();
  await expect(back).toBeVisible();

  // The first photo opens in the crop view; a turn changes its crop, which is kept when the
  // second one is chosen.
  const pictureOf = async (tile: ReturnType<Page['getByTestId']>) =>
    tile.locator('img').first().getAttribute('src');
  // Both addresses are noted before any cropping, to be compared later with what the editor shows.
  const frontFile = await pictureOf(front);
  const backFile = await pictureOf(back);
  await front.click();
  await expect(gallery.getByTestId('photo-gallery-crop-area')).toBeVisible();
  await gallery.getByRole('button', { name: 'Rotate right' }).click();
  await back.click();
  await gallery.getByRole('button', { name: 'Next' }).click();

  await expect(editor).toBeVisible();
  await expect(tiles).toHaveCount(before.length + 2);
  // In the order chosen, each from its cropped copy (Next keeps the crop of the open one too).
  for (const [index, file] of [frontFile, backFile].entries()) {
    // New tiles follow the old ones: with 3 pictures before, front.png is at position 3 and
    // back.png at 4.
    const shown = await pictureOf(tiles.nth(before.length + index));
    // A missing address would also differ from the file's, so it is ruled out before the
    // comparison.
    expect(shown).toBeTruthy();
    expect(shown).not.toBe(file);
  }

  await editor.getByRole('button', { name: 'Preview' }).last().click();
  const preview = page.getByTestId('product-preview').filter({ visible: true });
  await expect(preview.getByTestId('preview-price')).toHaveText('24.00 €');
  await preview.getByRole('button', { name: 'Slide to Confirm' }).scrollIntoViewIfNeeded();
  await slide(page, 'Slide to Confirm');
  await expect(page.getByTestId('profile-screen').filter({ visible: true })).toBeVisible();
  // Polled, as the item's new pictures may reach the service only after the profile is shown.
  await expect
    .poll(async () => ((await productOnServer(request, 1)).images as unknown[]).length)
    .toBe(before.length + 2);
});

test('a quick second pick keeps the crop of the photo before it', async ({ page, request }) => {
  const before = (await productOnServer(request, 1)).images as unknown[];
  const editor = await editOwnBag(page);
  const tiles = editor.getByTestId('photo-upload-item');
  await editor.getByTestId('add-photo-tile').click();
  await page
    .getByTestId('sell-screen')
    .filter({ visible: true })
    .getByRole('button', { name: 'Gallery' })
    .click();
  const gallery = page.getByTestId('photo-gallery').filter({ visible: true });
  const chooser = page.waitForEvent('filechooser');
  await gallery.getByTestId('photo-gallery-pick-files').click();
  // Square pictures: each crop to 9:16 is smaller than its picture.
  const names = ['first.png', 'second.png', 'third.png'];
  await (
    await chooser
  ).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: makePng(name, 320) })));
  const [first, second, third] = names.map((name) => gallery.getByRole('button', { name }));
  await expect(third).toBeVisible();
  // The address of the uncropped second photo, which its tile in the editor must not show.
  const secondFile = await second.locator('img').first().getAttribute('src');

  await first.click();
  // The first crop view has to be up before the quick taps, so that the second photo's is the one
  // cut short.
  await expect(gallery.getByTestId('image-editor')).toBeVisible();
  // Two taps in a row: the third comes before the second photo's crop view has been drawn.
  const [b, c] = [(await second.boundingBox())!, (await third.boundingBox())!];
  // Both centres were measured beforehand and are pressed with the raw mouse. A locator's click
  // would first wait for its button to be steady and uncovered, which could give the second crop
  // view time to appear. A box at x 100 that is 80 wide is pressed at 140.
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.click(c.x + c.width / 2, c.y + c.height / 2);
  // The number 3 on the last photo shows that both quick taps counted and that the order was kept.
  await expect(third.getByText('3', { exact: true })).toBeVisible();
  // Next is pressed only when no crop is still being worked on.
  await expect(gallery.getByTestId('photo-gallery-cropping')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await gallery.getByRole('button', { name: 'Next' }).click();

  await expect(tiles).toHaveCount(before.length + 3);
  // The second photo, the one tapped past, is the one that matters: with 2 pictures before,
  // positions 0 and 1 are old, 2 is the first pick and 3 the second.
  const shown = await tiles
    .nth(before.length + 1)
    .locator('img')
    .first()
    .getAttribute('src');
  expect(shown).toBeTruthy();
  // A different address means that the tile shows a cropped copy and not the picked file.
  expect(shown).not.toBe(secondFile);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

// Chromium's own stand-in camera, which starts only after a while, as a real one may.
const cameraTest = test.extend({
  launchOptions: [
    // Playwright reads which fixtures a fixture needs from this pattern: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) =>
      use({
        executablePath: findChromium() ?? undefined,
        args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
      }),
    { scope: 'worker' },
  ],
  permissions: [['camera'], { scope: 'test' }],
});
/**
 * Added to each start of the camera, long enough for the test to see the shutter while it is still
 * disabled.
 */
const CAMERA_START_MS = 1500;

cameraTest(
  'back on the camera, the shutter waits for it to start and the photo goes up as a JPEG',
  async ({ page, request }) => {
    // Runs in the page before the app's own scripts, so the app gets the slowed-down version. The
    // delay is passed as an argument because the function runs in the browser, where the test's
    // constants don't exist.
    await page.addInitScript((delay) => {
      const media = navigator.mediaDevices;
      // The original is kept before it is replaced, or the wrapper would call itself. It is bound
      // because getUserMedia fails when called apart from its mediaDevices object.
      const start = media.getUserMedia.bind(media);
      media.getUserMedia = (constraints) =>
        new Promise((resolve) => setTimeout(resolve, delay)).then(() => start(constraints));
    }, CAMERA_START_MS);
    const before = (await productOnServer(request, 1)).images as unknown[];
    const editor = await editOwnBag(page);
    const tiles = editor.getByTestId('photo-upload-item');
    await editor.getByTestId('add-photo-tile').click();
    const camera = page.getByTestId('sell-screen').filter({ visible: true });
    const shutter = camera.getByRole('button', { name: 'Take a Photo' });
    // The longer limit leaves room for the 1.5 seconds added to the camera's start.
    await expect(shutter).toBeEnabled({ timeout: 10_000 });

    // Going to the gallery and back is what makes the camera start a second time.
    await camera.getByRole('button', { name: 'Gallery' }).click();
    const gallery = page.getByTestId('photo-gallery').filter({ visible: true });
    await gallery.getByRole('button', { name: 'Back' }).click();
    await expect(camera).toBeVisible();
    // The camera starts again: until it runs, the shutter can't be pressed.
    await expect(shutter).toBeDisabled();
    // click waits for the button to become enabled, so this one press waits for the camera and
    // then takes the photo.
    await shutter.click({ timeout: 10_000 });

    await expect(editor).toBeVisible();
    await expect(tiles).toHaveCount(before.length + 1);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await editor.getByRole('button', { name: 'Preview' }).last().click();
    const preview = page.getByTestId('product-preview').filter({ visible: true });
    await preview.getByRole('button', { name: 'Slide to Confirm' }).scrollIntoViewIfNeeded();
    await slide(page, 'Slide to Confirm');
    await expect(page.getByTestId('profile-screen').filter({ visible: true })).toBeVisible();
    // The list of uploads must hold exactly one entry, so the pictures the item already had are
    // not uploaded again with the new photo.
    await expect
      .poll(async () => (await (await request.get('/__control/state')).json()).uploads)
      .toEqual([expect.objectContaining({ field: 'image', type: 'image/jpeg' })]);
  },
);
