/*
 * Drives the change of a profile photo in the running app, from the settings entry through the
 * gallery to the upload. Both tests log in as anna, open the editor, hand files to the browser's
 * file chooser and pick one of them in the gallery. Picking returns to the editor, and the test
 * then presses "Done" and waits for the upload's answer. The second test mixes unusable files with
 * one good picture, and then reads the fake service's state to see what was stored.
 */
import { expect, test } from './support/cleanTest';
import { makePng } from '../fake-api/png.mjs';
import { logInAs, openSettings } from './support/peopleAccountSession';

test('changes the profile photo with a picture picked in the gallery', async ({ page }) => {
  await logInAs(page, 'anna');
  await openSettings(page);
  await page.getByTestId('settings-edit_profile').click();
  const editor = page.getByTestId('edit-profile-photos').filter({ visible: true });
  await editor.getByRole('button', { name: 'Change profile photo' }).click();

  const gallery = page.getByTestId('photo-gallery').filter({ visible: true });
  // Picked for the profile: no Next and no selection boxes.
  await expect(gallery.getByRole('button', { name: 'Next' })).toHaveCount(0);
  // The wait starts before the click, because a chooser that opened before anyone listened would
  // be missed. It is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await gallery.getByTestId('photo-gallery-pick-files').click();
  await (
    await chooser
  ).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: makePng('me', 200) }]);
  await gallery.getByRole('button', { name: 'me.png' }).click();

  // Picking one picture is enough to return to the editor; no further button is pressed in the
  // gallery.
  await expect(editor).toBeVisible();
  const uploaded = page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' &&
      /\/account\/upload-profile-image\/?$/.test(new URL(r.url()).pathname),
  );
  await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
  expect((await uploaded).ok()).toBe(true);
  await expect(page.getByTestId('settings-edit_profile')).toBeVisible();
});

test('leaves out the files it cannot use, names them, and sends a picture as its own kind', async ({
  page,
  request,
}) => {
  await logInAs(page, 'anna');
  await openSettings(page);
  await page.getByTestId('settings-edit_profile').click();
  const editor = page.getByTestId('edit-profile-photos').filter({ visible: true });
  await editor.getByRole('button', { name: 'Change profile photo' }).click();

  const gallery = page.getByTestId('photo-gallery').filter({ visible: true });
  const chooser = page.waitForEvent('filechooser');
  await gallery.getByTestId('photo-gallery-pick-files').click();
  const dialog = await chooser;
  // The dialog offers the kinds an upload may carry, and nothing else.
  const accept = (await dialog.element().getAttribute('accept')) ?? '';
  // Both lists are sorted, so the order in the attribute is free, but a missing or an extra kind
  // fails. A missing attribute becomes an empty text and fails too.
  expect(accept.split(',').sort()).toEqual(
    ['.heic', '.jpeg', '.jpg', '.png', 'image/heic', 'image/jpeg', 'image/png'].sort(),
  );
  // If this script ran inside a frame of the page, or in the page itself, it would leave svgRan on
  // the page's window, which the last check reads.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40">' +
    '<script>window.parent.svgRan = true</script><rect width="40" height="40"/></svg>';
  // One batch covers each refusal: a wrong kind, zero bytes, and a PNG cut after its first 120
  // bytes, so that it starts properly but has no end.
  await dialog.setFiles([
    { name: 'drawing.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) },
    { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
    { name: 'cut.png', mimeType: 'image/png', buffer: makePng('cut', 200).subarray(0, 120) },
    // A picture under a wrong name is still a picture: its bytes say PNG.
    { name: 'me.jpg', mimeType: 'image/jpeg', buffer: makePng('me', 200) },
  ]);

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Not a JPEG, PNG or HEIC picture: drawing.svg');
  await expect(alert).toContainText('The file is empty: empty.png');
  await expect(alert).toContainText('The picture is damaged or incomplete: cut.png');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  for (const name of ['drawing.svg', 'empty.png', 'cut.png']) {
    await expect(gallery.getByRole('button', { name })).toHaveCount(0);
  }

  const picked = gallery.getByRole('button', { name: 'me.jpg' });
  await expect(picked).toBeInViewport();
  await picked.click();
  await expect(editor).toBeVisible();
  const uploaded = page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' &&
      /\/account\/upload-profile-image\/?$/.test(new URL(r.url()).pathname),
  );
  await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
  expect((await uploaded).ok()).toBe(true);
  const state = await (await request.get('/__control/state')).json();
  // The list must hold exactly one entry, so a refused file that was sent as well would fail here.
  // The type is image/png although the file was picked as me.jpg with image/jpeg.
  expect(state.uploads).toEqual([
    expect.objectContaining({ field: 'profile_image', filename: 'upload.png', type: 'image/png' }),
  ]);
  expect(await page.evaluate(() => (window as { svgRan?: boolean }).svgRan)).toBeUndefined();
});
