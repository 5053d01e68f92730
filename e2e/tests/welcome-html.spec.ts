import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/cleanTest';
import { COLUMN_MAX_WIDTH, LAYOUT_SIZES, boxOf, expectInsideWindow } from './support/layout';

// What App.tsx's welcome look is made of: the room under the picture, the backdrop and the column.
const PICTURE_BOTTOM_ROOM = 95;
const BACKDROP = 'rgb(240, 240, 240)';
const COLUMN = 'rgb(255, 255, 255)';
const welcomePicture = readFileSync(
  path.join(__dirname, '..', '..', 'app', 'assets', 'images', 'welcome_background.png'),
);

/** Holds every script the page asks for until `release` is called. */
async function holdScripts(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held: string[] = [];
  await page.route(/\/_expo\/static\/js\//, async (route) => {
    held.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });
  return { held, release };
}

type Frame = { welcome: boolean; screen: boolean; column: string; outside: string };

/**
 * From now on, notes in every animation frame what is drawn in the column (near its top, where
 * the picture lies) and beside it, and whether the welcome look or the first screen is in the
 * page; stops a few frames after the first screen is there, and the returned function waits
 * for that.
 */
async function watchFrames(page: Page): Promise<() => Promise<Frame[]>> {
  await page.evaluate(() => {
    const frames: Frame[] = [];
    (window as unknown as { welcomeFrames: Frame[] }).welcomeFrames = frames;
    // The picture, or the first background colour from the element at the point outwards.
    const drawnAt = (x: number, y: number) => {
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.backgroundImage !== 'none') return 'picture';
        if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') return style.backgroundColor;
      }
      return 'nothing';
    };
    let after = 0;
    const note = () => {
      const screen = document.querySelector('[data-testid="onboarding-continue"]') !== null;
      frames.push({
        welcome: document.querySelector('[data-testid="welcome-page"]') !== null,
        screen,
        column: drawnAt(innerWidth / 2, 20),
        outside: drawnAt(2, innerHeight / 2),
      });
      if (screen) after += 1;
      if (after < 3 && frames.length < 2000) requestAnimationFrame(note);
      else document.documentElement.dataset.welcomeFramesDone = 'yes';
    };
    requestAnimationFrame(note);
  });
  return async () => {
    await page.waitForFunction(() => document.documentElement.dataset.welcomeFramesDone === 'yes');
    return page.evaluate(() => (window as unknown as { welcomeFrames: Frame[] }).welcomeFrames);
  };
}

for (const size of LAYOUT_SIZES) {
  test.describe(`at the ${size.name} size`, () => {
    test.use({ viewport: size.viewport, screen: size.screen });

    test('the page draws the welcome look before any script has run, and the first screen takes its place', async ({
      page,
    }) => {
      const scripts = await holdScripts(page);
      // The scripts are deferred: the document's own load events wait for them.
      await page.goto('/', { waitUntil: 'commit' });

      const picture = page.getByTestId('welcome-picture');
      await expect(picture).toBeVisible();
      await expect
        .poll(() => scripts.held.some((url) => /\/index-[^/]*\.js$/.test(url)))
        .toBe(true);
      await expect(page.getByTestId('app-frame')).toHaveCount(0);

      // The phone-wide column, centred, the window's height.
      const { width, height } = size.viewport;
      const column = await boxOf(page.getByTestId('welcome-column'));
      expect(column.width).toBe(Math.min(width, COLUMN_MAX_WIDTH));
      expect(column.x).toBe((width - column.width) / 2);
      expect([column.y, column.height]).toEqual([0, height]);
      await expect(page.getByTestId('welcome-column')).toHaveCSS('background-color', COLUMN);
      await expect(page.getByTestId('welcome-page')).toHaveCSS('background-color', BACKDROP);

      // The app's welcome picture over the column's width, from its top, covering its box.
      await expectInsideWindow(page, picture);
      const drawn = await boxOf(picture);
      expect(drawn).toEqual({
        x: column.x,
        y: 0,
        width: column.width,
        height: height - PICTURE_BOTTOM_ROOM,
      });
      await expect(picture).toHaveCSS('background-size', 'cover');
      await expect(picture).toHaveCSS('background-position', '50% 50%');
      const source = await picture.evaluate((node) => getComputedStyle(node).backgroundImage);
      const inlined = /^url\("data:image\/png;base64,([A-Za-z0-9+/=]+)"\)$/.exec(source);
      expect(inlined, 'the picture is inlined in the page').not.toBeNull();
      expect(Buffer.from(inlined![1], 'base64').equals(welcomePicture)).toBe(true);

      const frames = await watchFrames(page);
      scripts.release();

      const next = page.getByTestId('onboarding-continue');
      await expect(next).toBeVisible();
      await expect(page.getByTestId('welcome-page')).toHaveCount(0);
      // The app's column lies where the welcome column was.
      expect(await boxOf(page.getByTestId('app-frame'))).toEqual(column);
      await expectInsideWindow(page, next);

      // No frame between the two shows the page without its column or the backdrop: each one
      // draws the welcome picture or the app's white column in its place (the first screen is
      // white, and its text waits for its face anyway), with the backdrop beside it.
      const seen = await frames();
      expect(seen[0]).toMatchObject({ welcome: true, column: 'picture' });
      expect(seen.at(-1)).toMatchObject({ welcome: false, screen: true, column: COLUMN });
      for (const frame of seen) {
        expect(frame.column, 'the column is drawn in every frame').toBe(
          frame.welcome ? 'picture' : COLUMN,
        );
        if (width > COLUMN_MAX_WIDTH) expect(frame.outside).toBe(BACKDROP);
      }
    });
  });
}
