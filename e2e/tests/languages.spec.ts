import type { Locator, Page, Route } from '@playwright/test';

import { en } from '../../app/translations/en';
import { et } from '../../app/translations/et';
import { fi } from '../../app/translations/fi';
import { ru } from '../../app/translations/ru';
import { expect, test } from './support/cleanTest';
import { injectFault } from './support/fakeApi';
import { expectTextFits } from './support/layout';
import { productScreen } from './support/productScreens';
import { logInThroughApi, openAppLoggedIn } from './support/restoredSession';

type Language = 'et' | 'fi' | 'en' | 'ru';
const TEXTS = { et, fi, en, ru } as const;

/**
 * A relative time as the rows write it, number, unit and "ago" all in one language. The units
 * are the date library's, without suffix ("16 tundi", "kaksi tuntia", "16 часов").
 */
const RELATIVE_TIME: Record<Language, RegExp> = {
  // English takes the app's short forms for the plurals: "2 h", "5 min".
  en: /^(a few seconds|an? (minute|hour|day|month|year)|\d+ (s|min|h|d|m|y)) ago$/,
  et: /^(paar sekundit|üks (minut|tund|päev|kuu|aasta)|\d+ (minutit|tundi|päeva|kuud|aastat)) tagasi$/,
  fi: /^(muutama sekunti|minuutti|tunti|päivä|kuukausi|vuosi|\S+ (minuuttia|tuntia|päivää|kuukautta|vuotta)) sitten$/,
  ru: /^[а-яё\d ]+ назад$/,
};
// Any text that ends like a relative time in one of the languages.
const ANY_AGO = / (ago|tagasi|sitten|назад)$/;
// Texts the app ships whole ("Lükka tagasi", "lükkas tagasi"): a relative time is none of them.
const SHIPPED_TEXTS = new Set(
  Object.values(TEXTS).flatMap((texts) =>
    Object.values(texts).flatMap((namespace) => Object.values(namespace as Record<string, string>)),
  ),
);

async function expectInsideWindow(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const window = page.viewportSize();
  expect(box && window).toBeTruthy();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(window!.width + 0.5);
  expect(box!.y + box!.height).toBeLessThanOrEqual(window!.height + 0.5);
}

/** Settings on the Profile tab, the language row, then the language. */
async function chooseLanguage(page: Page, language: Language) {
  // A second press on the tab in front takes its stack back to the profile.
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('open-settings').filter({ visible: true }).click();
  await page.getByTestId('settings-select_language').filter({ visible: true }).click();
  await page.getByTestId(`selection-${language}`).click();
  await expect(page.getByTestId(`selection-${language}`)).toHaveCount(0);
}

/** The texts of the Activity Center's notification rows that read as a relative time. */
async function notificationTimes(page: Page): Promise<string[]> {
  const rows = page.getByTestId(/^notification-item-/).filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  const texts = await rows.evaluateAll((nodes) =>
    nodes.flatMap((node) =>
      Array.from(node.querySelectorAll('*'))
        .filter((child) => child.childElementCount === 0)
        .map((child) => child.textContent?.trim() ?? ''),
    ),
  );
  return texts.filter((text) => ANY_AGO.test(text) && !SHIPPED_TEXTS.has(text));
}

/** The faces the browser really drew the element's text with. */
async function facesDrawing(page: Page, locator: Locator): Promise<string[]> {
  const client = await page.context().newCDPSession(page);
  try {
    await client.send('DOM.enable');
    await client.send('CSS.enable');
    await locator.evaluate((node) => node.setAttribute('data-face-probe', ''));
    const { root } = await client.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await client.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-face-probe]',
    });
    const { fonts } = await client.send('CSS.getPlatformFontsForNode', { nodeId });
    await locator.evaluate((node) => node.removeAttribute('data-face-probe'));
    return fonts.map((font) => font.postScriptName || font.familyName);
  } finally {
    await client.detach();
  }
}

for (const size of [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 720 } },
]) {
  test.describe(`at ${size.name} size`, () => {
    test.use({ viewport: size.viewport });

    test('tab names and relative times follow every change of the interface language', async ({
      page,
      request,
    }) => {
      const login = await logInThroughApi(request);
      await openAppLoggedIn(page, login, 'en');

      // The Activity Center opened in English stays open under the Events tab while the
      // language changes: its rows must redraw, not only the screens opened afterwards.
      await page.getByTestId('notification-bell').click();
      const english = await notificationTimes(page);
      expect(english.length).toBeGreaterThan(0);
      for (const text of english) expect(text).toMatch(RELATIVE_TIME.en);

      for (const language of ['ru', 'et', 'fi', 'en'] as const) {
        const texts = TEXTS[language];
        await chooseLanguage(page, language);
        for (const name of [texts.translation.events_label, texts.translation.profile_label]) {
          const tab = page.getByRole('button', { name, exact: true });
          await expect(tab).toBeVisible();
          await expectInsideWindow(page, tab);
        }

        await page
          .getByRole('button', { name: texts.translation.events_label, exact: true })
          .click();
        await expect(page.getByRole('heading', { name: texts.title.notifications })).toBeVisible();
        const times = await notificationTimes(page);
        expect(times.length, language).toBeGreaterThan(0);
        for (const text of times) expect(text, language).toMatch(RELATIVE_TIME[language]);
      }
    });

    test('a price has two decimals on the product card, and the slider names its currency', async ({
      page,
      request,
    }) => {
      const login = await logInThroughApi(request);
      await openAppLoggedIn(page, login, 'en');
      // Kadri_K's "Denim mini skirt": 32 € and 2.99 € SmartPOST, from anna's failed purchase.
      await page.getByTestId('notification-bell').click();
      await page.getByRole('button', { name: 'Purchases', exact: true }).click();
      await page.getByText('purchase failed reason: Your card has expired.').first().click();
      const card = productScreen(page, 'product-card');
      await expect(card.getByTestId('product-price')).toHaveText('32.00 €');
      await expect(card.getByTestId('ship-and-pay-shipping-price')).toContainText('+2.99€');

      await card.getByTestId('ship-and-pay-locker').click();
      await page.getByPlaceholder(en.translation.search_smart_post_locations).fill('Kristiine');
      await page.getByText('Tallinn Kristiine keskus').first().click();
      await card.getByTestId('buy-button').click();
      const slider = page.getByRole('button', { name: 'Slide to buy (34.99 €)' });
      await expect(slider).toBeVisible();
      await expectInsideWindow(page, slider);
      // The label is drawn whole inside the slider.
      const label = slider.getByText('Slide to buy (34.99 €)');
      expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth + 1)).toBe(true);
    });
  });
}

test('Russian headings and titles keep their bold; regular text stays regular', async ({
  page,
  request,
}) => {
  const login = await logInThroughApi(request);
  await openAppLoggedIn(page, login, 'ru');
  const heading = page.getByRole('heading', { name: ru.title.ruvelo_store, exact: true });
  await expect(heading).toBeVisible();
  // A heading of the theme asks for the bold weight...
  expect(await heading.evaluate((node) => getComputedStyle(node).fontWeight)).toBe('700');
  // ...and its Cyrillic is drawn by bold faces only, not by the system's regular one.
  const headingFaces = await facesDrawing(page, heading);
  expect(headingFaces.length).toBeGreaterThan(0);
  for (const face of headingFaces) expect(face).toMatch(/bold/i);

  // A style that names only the bold family, without a weight, falls back bold too.
  const hoursTitle = page.getByText(ru.title.opening_hours, { exact: true });
  await hoursTitle.scrollIntoViewIfNeeded();
  await expect(hoursTitle).toBeVisible();
  expect(await hoursTitle.evaluate((node) => getComputedStyle(node).fontWeight)).toBe('400');
  const titleFaces = await facesDrawing(page, hoursTitle);
  expect(titleFaces.length).toBeGreaterThan(0);
  for (const face of titleFaces) expect(face).toMatch(/bold/i);

  // The hours beside that title are set in the regular face and stay regular.
  const hoursLines = hoursTitle.locator('xpath=following-sibling::*[1]');
  await expect(hoursLines).not.toHaveText('');
  const lineFaces = await facesDrawing(page, hoursLines.locator('div[dir="auto"]').first());
  expect(lineFaces.length).toBeGreaterThan(0);
  for (const face of lineFaces) expect(face).not.toMatch(/bold/i);

  // The same heading in Estonian is drawn in Prompt's own bold face.
  await openAppLoggedIn(page, login, 'et');
  const estonian = page.getByRole('heading', { name: et.title.ruvelo_store, exact: true });
  await expect(estonian).toBeVisible();
  expect(await facesDrawing(page, estonian)).toEqual([expect.stringMatching(/^Prompt-Bold$/)]);
});

/**
 * Holds the requests for the app's font files until the returned release is called. A request
 * of a page that has since gone away has nothing left to answer.
 */
async function holdFontFiles(page: Page) {
  const held: Route[] = [];
  let holding = true;
  await page.route(/\.(woff2?|ttf)$/, (route) => {
    if (holding) held.push(route);
    else void route.continue();
  });
  return async () => {
    holding = false;
    await Promise.allSettled(held.map((route) => route.continue()));
  };
}

/** Prompt's faces for Latin text have loaded in the page (its Cyrillic ones are the system's). */
const promptLoaded = (page: Page) =>
  page.evaluate(() =>
    ['400 16px "Prompt-Regular"', '700 16px "Prompt-Bold"'].every((font) =>
      document.fonts.check(font, 'Tere'),
    ),
  );

/**
 * Whether the element's text is painted: the screen inside its box differs with the text hidden.
 * Taken through the protocol, since Playwright's screenshots wait for the fonts.
 */
async function textPainted(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  expect(box).toBeTruthy();
  const client = await page.context().newCDPSession(page);
  try {
    const capture = async () =>
      (
        await client.send('Page.captureScreenshot', {
          format: 'png',
          clip: { ...box!, scale: 1 },
        })
      ).data;
    const shown = await capture();
    await locator.evaluate((node) => ((node as HTMLElement).style.visibility = 'hidden'));
    const hidden = await capture();
    await locator.evaluate((node) => ((node as HTMLElement).style.visibility = ''));
    return shown !== hidden;
  } finally {
    await client.detach();
  }
}

test.describe('while the faces download', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the first screen reads in the system face at once, then in Prompt', async ({ page }) => {
    const release = await holdFontFiles(page);
    // The page's load event waits for the faces too.
    await page.goto('/', { waitUntil: 'commit' });
    const greeting = page.getByText(et.onboarding.greeting, { exact: true });
    await expect(greeting).toBeVisible();
    await expectInsideWindow(page, greeting);
    expect(await promptLoaded(page)).toBe(false);
    expect(await textPainted(page, greeting)).toBe(true);
    const fallbackFaces = await facesDrawing(page, greeting);
    expect(fallbackFaces.length).toBeGreaterThan(0);
    for (const face of fallbackFaces) expect(face).not.toMatch(/^Prompt/);

    await release();
    await expect.poll(() => promptLoaded(page)).toBe(true);
    await expect
      .poll(() => facesDrawing(page, greeting))
      .toEqual([expect.stringMatching(/^Prompt-/)]);
    expect(await textPainted(page, greeting)).toBe(true);
  });

  test("a promotion's title that fits in the system face is measured again in Prompt and shrinks to fit", async ({
    page,
    request,
  }) => {
    // A title that fits the phone's card in the system face and is too wide for it in Prompt.
    const name = 'New in the shop now';
    await injectFault(request, {
      path: 'promos',
      method: 'GET',
      fields: { title: name },
      times: 2,
    });
    await openAppLoggedIn(page, await logInThroughApi(request), 'en');
    const release = await holdFontFiles(page);
    await page.reload({ waitUntil: 'commit' });
    const banner = page.getByTestId('events-screen').getByRole('button', { name }).first();
    const title = banner.getByTestId('promotion-title');
    const measure = banner.getByTestId('promotion-title-measure');
    await expect(title).toBeVisible();
    expect(await textPainted(page, title)).toBe(true);
    const widthOf = async () => (await measure.boundingBox())?.width ?? 0;
    const sizeOf = () => title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    const fallbackWidth = await widthOf();
    const fullSize = await sizeOf();
    await expectTextFits(title);

    await release();
    await expect.poll(() => promptLoaded(page)).toBe(true);
    await expect.poll(widthOf).not.toBe(fallbackWidth);
    await expect.poll(sizeOf).toBeLessThan(fullSize);
    await expectTextFits(title);
    const card = (await banner.boundingBox())!;
    const box = (await title.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(card.x);
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
  });
});
