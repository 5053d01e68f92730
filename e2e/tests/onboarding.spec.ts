/*
 * Covers the very first start, from the root address with nothing stored, as Playwright gives each
 * test a fresh browser context. One test goes through the choices and checks that they last; the
 * other watches fonts and requests while the first screen comes up.
 */
import { expect, test } from '@playwright/test';

import { resetFakeApi } from './support/fakeApi';

test.beforeEach(async ({ request }) => resetFakeApi(request));

test('a first start asks for region and language, then opens sign-in; a reload keeps it', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');

  const continueButton = page.getByTestId('onboarding-continue');
  await expect(continueButton).toBeVisible();
  await expect(continueButton).toBeDisabled();

  await page.getByTestId('onboarding-region').click();
  await page.getByTestId('selection-ee').click();
  await page.getByTestId('onboarding-language').click();
  await page.getByTestId('selection-ru').click();
  // The texts switch to the chosen language at once.
  await expect(page.getByText('Добро пожаловать', { exact: false })).toBeVisible();

  await continueButton.click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();

  // Same storage, new page: had the choices not been saved, onboarding would show again.
  await page.reload();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the first screen draws in the app faces, then the rest of the code loads and the start-up asks for its data', async ({
  page,
}) => {
  const requested: string[] = [];
  // Listening starts before the first navigation, so early requests are recorded too.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto('/');

  await expect(page.getByTestId('onboarding-continue')).toBeVisible();
  // Each family needs at least one loaded face. Quotes are stripped because a family name may be
  // reported with them.
  await expect
    .poll(() =>
      page.evaluate(() =>
        ['Prompt-Regular', 'Prompt-Bold'].every((family) =>
          [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
          ),
        ),
      ),
    )
    .toBe(true);
  // A loaded font alone does not prove it is used, so the computed style of a drawn text is
  // checked as well.
  const greeting = page.getByText('Tere tulemast!');
  expect(await greeting.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^Prompt-/);

  // The watchers come with the on-demand chunk once the first screen is up; the start-up
  // sequence they run then asks for the categories.
  await expect.poll(() => requested.some((path) => /\/onDemand-[^/]*\.js$/.test(path))).toBe(true);
  await expect.poll(() => requested.some((path) => /\/categories\/?$/.test(path))).toBe(true);
});
