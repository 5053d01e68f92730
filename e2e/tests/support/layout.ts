import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** The phone and the desktop the layout is checked at: Playwright's desktop is a 1280 window on a 1920 screen. */
export const LAYOUT_SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } },
  {
    name: 'desktop',
    viewport: { width: 1280, height: 720 },
    screen: { width: 1920, height: 1080 },
  },
] as const;

/** The widest the app's column may be: a phone's width. */
export const COLUMN_MAX_WIDTH = 480;

export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`no box for ${String(locator)}`);
  return box;
}

/** The element lies wholly inside the window, left to right and, with `vertically`, top to bottom. */
export async function expectInsideWindow(page: Page, locator: Locator, vertically = true) {
  const box = await boxOf(locator);
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  expect(box.x, `${String(locator)} starts inside the window`).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, `${String(locator)} ends inside the window`).toBeLessThanOrEqual(
    width + 0.5,
  );
  if (vertically) {
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height, `${String(locator)} is inside the first screen`).toBeLessThanOrEqual(
      height + 0.5,
    );
  }
}

/** The element's own text is drawn whole: nothing of it is cut off or replaced by "...". */
export async function expectTextFits(locator: Locator) {
  const cut = await locator.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
  expect(cut, `${String(locator)} fits its box`).toBe(false);
}

/** The index of the lit dot among the carousel's dots. */
export async function litDot(carousel: Locator): Promise<number> {
  const ids = await carousel
    .getByTestId(/^carousel-dot/)
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid')));
  return ids.indexOf('carousel-dot-active');
}

/** Swipes a carousel one page on, as a trackpad does: a sideways wheel over it. */
export async function swipeLeft(page: Page, carousel: Locator) {
  const box = await boxOf(carousel);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * 0.8, 0);
}
