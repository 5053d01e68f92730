/*
 * Measures in the browser, at a phone and a desktop size, whether translated labels, titles and
 * margins fit. The first three tests walk through all four languages, finding buttons by the texts
 * in the app's translation tables; the later ones run in English only. There are two ways in:
 * `openLanding` writes stored state for a start without a login, while the other tests log in
 * through the API and open the app with that login. The label helpers gather their findings as
 * texts and assert once, so one failure names every misfit in the group.
 */
import { devices } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { en } from '../../app/translations/en';
import { et } from '../../app/translations/et';
import { fi } from '../../app/translations/fi';
import { ru } from '../../app/translations/ru';
import { makePng } from '../fake-api/png.mjs';
import { expect, test } from './support/cleanTest';
import { productScreen } from './support/productScreens';
import { logInThroughApi, openAppLoggedIn } from './support/restoredSession';

const LANGUAGES = { et, fi, en, ru } as const;
type Language = keyof typeof LANGUAGES;
/**
 * `Object.keys` is typed as plain strings, so the cast restores the union. The order written above
 * is the order in which the tests visit the languages.
 */
const languages = Object.keys(LANGUAGES) as Language[];

const desktop = devices['Desktop Chrome'];
/**
 * Each entry is handed whole to `test.use`. The phone sets only its viewport, so whatever it
 * leaves out stays as the Playwright configuration has it.
 */
const SIZES = {
  phone: { viewport: { width: 390, height: 844 } },
  // A 1280 window on a 1920 screen, the size that once sized pictures from the monitor.
  desktop: {
    viewport: desktop.viewport,
    screen: { width: 1920, height: 1080 },
    deviceScaleFactor: desktop.deviceScaleFactor,
    userAgent: desktop.userAgent,
  },
};

/** A first start past onboarding: the landing screen in `language`. */
async function openLanding(page: Page, language: Language) {
  // Storage belongs to an origin, so a page of the app must be open before it can be written. The
  // reload further down then makes the app start from the state just stored.
  await page.goto('/');
  await page.evaluate((lang) => {
    // Drops what an earlier round of the language loop left behind.
    window.localStorage.clear();
    // This is the form redux-persist stores: each slice is JSON text of its own inside the outer
    // JSON. That is why `general` and `_persist` are turned into strings before the whole is.
    const general = JSON.stringify({ userRegion: 'ee', language: lang });
    const persist = JSON.stringify({ version: -1, rehydrated: true });
    window.localStorage.setItem('persist:root', JSON.stringify({ general, _persist: persist }));
  }, language);
  await page.reload();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
}

/**
 * Where a button's label runs past the button: the button scrolls (its content is wider or
 * taller than its box), or a text inside it reaches beyond its edges. Empty when all fit.
 */
async function overflowOf(button: Locator): Promise<string[]> {
  await expect(button).toBeVisible();
  return button.evaluate((element) => {
    const faults: string[] = [];
    const name = element.textContent ?? '';
    // The scroll and client sizes are rounded to whole pixels, so one pixel of difference is
    // allowed: 121 in 120 passes, 122 in 120 is reported.
    if (element.scrollWidth > element.clientWidth + 1)
      faults.push(`${name}: ${element.scrollWidth} wide in ${element.clientWidth}`);
    if (element.scrollHeight > element.clientHeight + 1)
      faults.push(`${name}: ${element.scrollHeight} high in ${element.clientHeight}`);
    const box = element.getBoundingClientRect();
    // The button's own scroll size does not tell where a text sits, so each text box is also
    // compared with the button's edges, again with one pixel of slack.
    for (const text of element.querySelectorAll('div[dir], span')) {
      const inner = text.getBoundingClientRect();
      // A text without width draws nothing, and its position says nothing about the fit.
      if (!inner.width) continue;
      const inside =
        inner.left >= box.left - 1 &&
        inner.right <= box.right + 1 &&
        inner.top >= box.top - 1 &&
        inner.bottom <= box.bottom + 1;
      if (!inside) faults.push(`${name}: its text lies outside the button`);
      // A text box can lie neatly inside the button and still clip its own content, which shows
      // only as content wider than the box.
      if (text.scrollWidth > text.clientWidth + 1) faults.push(`${name}: its text is cut`);
    }
    return faults;
  });
}

async function expectLabelsFit(buttons: Locator[]) {
  const faults: string[] = [];
  // One button after another; `overflowOf` waits for each to be visible, so a missing button fails
  // there rather than counting as a fit.
  for (const button of buttons) faults.push(...(await overflowOf(button)));
  expect(faults).toEqual([]);
}

/** Relative luminance of an sRGB colour (WCAG 2.1). */
function luminance([r, g, b]: number[]): number {
  // Turns a 0 to 255 channel into linear light between 0 and 1. The three weights below add up to
  // 1, so white comes out as 1 and black as 0.
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The contrast of a text with what is drawn behind it: the text's computed colour against the
 * colour that covers most of its box on the screen (a picture has no computed colour).
 */
async function contrastOf(page: Page, text: Locator): Promise<number> {
  const colour = await text.evaluate((element) => {
    // Picks the numbers out of a text such as "rgb(255, 255, 255)". A fourth number, the alpha, is
    // cut off by the slice, so the colour is rated as if opaque.
    const match = getComputedStyle(element).color.match(/\d+(\.\d+)?/g) ?? [];
    return match.slice(0, 3).map(Number);
  });
  // The picture shows the letters as well as what lies behind them. Taking its most frequent
  // colour as background works as long as the letters cover less than that background does. It
  // travels to the page as base64 because arguments of `evaluate` must be serialisable.
  const shot = (await text.screenshot()).toString('base64');
  const background = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    // Until decoding is done the image has no dependable size, and the canvas takes its size from
    // it.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const counts = new Map<string, number>();
    for (let i = 0; i < data.length; i += 4) {
      // Dropping three bits groups each channel into steps of 8, so slight shades of one
      // background count together: 200 and 207 both become 25.
      const key = `${data[i] >> 3},${data[i + 1] >> 3},${data[i + 2] >> 3}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const [top] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
    // Goes back to the middle of the step: 25 becomes 25 * 8 + 4 = 204. Pure white is therefore
    // rated as 252, slightly darker than it is.
    return top[0].split(',').map((part) => Number(part) * 8 + 4);
  }, shot);
  // Sorting puts the brighter of the two first, so light text on dark and dark text on light both
  // give a ratio of at least 1.
  const [light, dark] = [luminance(colour), luminance(background)].sort((a, b) => b - a);
  // The added 0.05 keeps the divisor above zero. Luminances of 1 and 0 would give 1.05 / 0.05 =
  // 21, the highest ratio there is.
  return (light + 0.05) / (dark + 0.05);
}

/** Left and right room between a box and the box around it. */
async function sideMargins(inner: Locator, outer: Locator) {
  // An inner box at x 20 and 350 wide in an outer one at x 0 and 390 wide gives 20 on both sides.
  // A negative side means the inner box sticks out. Both elements must be visible, as a hidden one
  // has no box.
  const [a, b] = [(await inner.boundingBox())!, (await outer.boundingBox())!];
  return { left: Math.round(a.x - b.x), right: Math.round(b.x + b.width - (a.x + a.width)) };
}

for (const [sizeName, size] of Object.entries(SIZES)) {
  test.describe(`at the ${sizeName} size`, () => {
    test.use(size);

    test('the sign-in buttons hold their labels in every language; the terms line can be read', async ({
      page,
    }) => {
      for (const language of languages) {
        const texts = LANGUAGES[language];
        await openLanding(page, language);
        const landing = page.getByTestId('landing-screen');
        // Only the first line of the translation serves as the name. Without `exact`, a button
        // whose name contains that line matches, so any further lines do not matter.
        const terms = landing.getByRole('button', {
          name: texts.translation.terms_and_conditions_link.split('\n')[0],
        });
        await expectLabelsFit([
          landing.getByRole('button', { name: texts.button.sign_up_with_email, exact: true }),
          landing.getByRole('button', {
            name: texts.translation.already_have_an_account,
            exact: true,
          }),
          terms,
        ]);
        // 4.5 is the least contrast WCAG asks for normal-sized text at level AA.
        expect(await contrastOf(page, terms.locator('div[dir]').first())).toBeGreaterThanOrEqual(
          4.5,
        );

        // Leads on to the log-in form, whose two buttons are measured next. No way back is needed,
        // since `openLanding` starts every round at the root address.
        await landing
          .getByRole('button', { name: texts.translation.already_have_an_account })
          .click();
        await expectLabelsFit([
          page.getByRole('button', { name: texts.button.log_in, exact: true }),
          page.getByRole('button', { name: texts.button.forgot_password, exact: true }),
        ]);
      }
    });

    test('the shop home: its actions hold their labels, its titles keep off the edges', async ({
      page,
      request,
    }) => {
      // One login serves all the languages; only the app is opened anew in each round.
      const login = await logInThroughApi(request);
      for (const language of languages) {
        const texts = LANGUAGES[language];
        await openAppLoggedIn(page, login, language);
        const home = page.getByTestId('events-screen');
        const actions = [texts.button.rent, texts.button.add_item, texts.button.scan].map((name) =>
          home.getByRole('button', { name, exact: true }),
        );
        await expectLabelsFit(actions);
        // All three on the first screen.
        for (const action of actions) await expect(action).toBeInViewport({ ratio: 1 });

        const screenBox = (await home.boundingBox())!;
        const title = (await home
          .getByRole('heading', { name: texts.title.ruvelo_store })
          .boundingBox())!;
        // Measured from the top of the screen element rather than of the window, so the result
        // does not depend on where that element sits.
        expect(title.y - screenBox.y).toBeGreaterThanOrEqual(8);
        const sellers = home.getByRole('heading', { name: texts.title.in_store_users });
        expect((await sideMargins(sellers, home)).left).toBeGreaterThanOrEqual(12);
      }
    });

    test('the product card: Buy and Make Offer hold their labels, Ship & Pay keeps its margins', async ({
      page,
      request,
    }) => {
      const login = await logInThroughApi(request);
      for (const language of languages) {
        const texts = LANGUAGES[language];
        await openAppLoggedIn(page, login, language);
        await page.goto('/events/explore');
        // Kadri_K's "Denim mini skirt", sold online and open to offers.
        await page.getByTestId('gallery-tile-15').click();
        const card = productScreen(page, 'product-card');
        const section = card.getByTestId('ship-and-pay-section');
        await section.scrollIntoViewIfNeeded();
        await expectLabelsFit([
          card.getByTestId('buy-button'),
          card.getByRole('button', { name: texts.button.make_offer, exact: true }),
        ]);
        const margins = await sideMargins(section, card);
        expect(margins.left).toBeGreaterThanOrEqual(12);
        expect(margins.right).toBeGreaterThanOrEqual(12);
        for (const row of ['ship-and-pay-locker', 'ship-and-pay-phone']) {
          const box = (await card.getByTestId(row).boundingBox())!;
          // This local `window` is the viewport size, not the browser's global. The rows are held
          // to the window here, besides the section's margins in the card: at 390 wide, a row must
          // start at 12 or later and end by 378.
          const window = page.viewportSize()!;
          expect(box.x).toBeGreaterThanOrEqual(12);
          expect(box.x + box.width).toBeLessThanOrEqual(window.width - 12);
        }
      }
    });

    test('the card details header keeps its title on one line', async ({ page, request }) => {
      await openAppLoggedIn(page, await logInThroughApi(request), 'en');
      await page.goto('/events/explore');
      await page.getByTestId('gallery-tile-15').click();
      const card = productScreen(page, 'product-card');
      await card.getByTestId('ship-and-pay-card').click();
      const title = page.getByRole('heading', { name: en.title.credit_card_details });
      await expect(title).toBeVisible();
      // One line of 18-point text is well under two font sizes high; two lines are not.
      const { height, fontSize } = await title.evaluate((element) => ({
        height: element.getBoundingClientRect().height,
        fontSize: parseFloat(getComputedStyle(element).fontSize),
      }));
      expect(height).toBeLessThan(fontSize * 2);
    });

    test('the search bar: Items and People are half the bar each, 30 high', async ({
      page,
      request,
    }) => {
      await openAppLoggedIn(page, await logInThroughApi(request), 'en');
      await page.goto('/events/explore');
      await page.getByTestId('explore-search-button').click();
      const bar = page.getByTestId('search-tab-bar');
      await expect(bar).toBeVisible();
      const barBox = (await bar.boundingBox())!;
      for (const name of [en.label.items, en.label.people]) {
        const tab = (await bar.getByRole('button', { name, exact: true }).boundingBox())!;
        // In a bar 390 wide each tab should take 195, and anything from 194 to 196 passes.
        expect(Math.abs(tab.width - barBox.width / 2)).toBeLessThanOrEqual(1);
        expect(Math.round(tab.height)).toBe(30);
      }
    });

    test('the filters: every target group’s name whole, a blank after "Active filters:"', async ({
      page,
      request,
    }) => {
      await openAppLoggedIn(page, await logInThroughApi(request), 'en');
      await page.goto('/events/explore-main');
      await page.getByTestId('category-tile-dresses').click();
      const list = page.getByTestId('filtered-products-list').filter({ visible: true });
      // The blank after the colon is part of the text sought, so a label run together with its
      // value would not be found.
      await expect(list.getByText('Active filters: Women, Dresses')).toBeVisible();

      await page.getByTestId('filter-button').filter({ visible: true }).click();
      const kids = page.getByTestId('target-group-babies-n-kids');
      // Both checks are needed: text clipped by styling is still whole in the document, which only
      // the measurement notices, while a name shortened in the document itself would fit and fail
      // only the text check.
      await expectLabelsFit([kids]);
      await expect(kids).toContainText('Babies & kids');
    });

    test('the crop view follows a mouse drag', async ({ page, request }) => {
      await openAppLoggedIn(page, await logInThroughApi(request), 'en');
      // anna's own online "Leather shoulder bag", from her profile into the item editor.
      await page.getByTestId('tab-Profile').click();
      await page
        .getByTestId('selling-grid')
        .getByTestId('product-tile-1')
        .getByTestId('tile-picture')
        .click();
      await page.getByTestId('product-card-menu').filter({ visible: true }).click();
      await page.getByRole('button', { name: en.button.edit_item }).click();
      await page.getByTestId('add-photo-tile').filter({ visible: true }).click();
      await page
        .getByTestId('sell-screen')
        .filter({ visible: true })
        .getByRole('button', { name: 'Gallery' })
        .click();
      const gallery = page.getByTestId('photo-gallery').filter({ visible: true });
      // The wait starts before the click that opens the chooser, so the event cannot slip by in
      // between.
      const chooser = page.waitForEvent('filechooser');
      await gallery.getByTestId('photo-gallery-pick-files').click();
      // Square: wider than the tall crop area, so it can be moved sideways.
      await (
        await chooser
      ).setFiles([{ name: 'square.png', mimeType: 'image/png', buffer: makePng('square', 640) }]);
      await gallery.getByRole('button', { name: 'square.png' }).click();
      const area = gallery.getByTestId('image-editor-frame');
      await expect(area).toBeVisible();
      const picture = gallery.getByTestId('image-editor-picture');
      // The reference for the drag, so it has to be read before the mouse goes down.
      const before = (await picture.boundingBox())!;
      const frame = (await area.boundingBox())!;

      const y = frame.y + frame.height / 2;
      await page.mouse.move(frame.x + frame.width / 2, y);
      await page.mouse.down();
      // Six moves of 10 pixels each, 60 to the left in all, give the page a series of move events
      // between press and release instead of one jump.
      for (let step = 1; step <= 6; step += 1) {
        await page.mouse.move(frame.x + frame.width / 2 - step * 10, y);
      }
      await page.mouse.up();
      // The picture must end more than 20 pixels left of its start, a third of the drag, so it
      // need not follow pixel for pixel.
      await expect
        .poll(async () => Math.round((await picture.boundingBox())!.x - before.x))
        .toBeLessThan(-20);
    });
  });
}
