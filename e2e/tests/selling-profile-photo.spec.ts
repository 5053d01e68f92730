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
  const chooser = page.waitForEvent('filechooser');
  await gallery.getByTestId('photo-gallery-pick-files').click();
  await (
    await chooser
  ).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: makePng('me', 200) }]);
  await gallery.getByRole('button', { name: 'me.png' }).click();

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
