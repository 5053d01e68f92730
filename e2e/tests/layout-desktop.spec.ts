/*
 * Runs the same layout checks once for each entry of LAYOUT_SIZES: screens stay inside the app's
 * column and window, and swipes, double taps and wheel scrolling do their work. Each test logs in
 * as anna, reads element boxes through `boxOf` and compares them by plain arithmetic. A box
 * describes one moment, so where a test scrolls first, the boxes it compares are read after the
 * scroll. The last test ties the local helpers together: `scrollToEnd` settles a list,
 * `pricesInWindow` gathers the prices on view and `overlaps` holds them against the filter button.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/cleanTest';
import {
  COLUMN_MAX_WIDTH,
  LAYOUT_SIZES,
  boxOf,
  expectInsideWindow,
  expectTextFits,
  litDot,
  swipeLeft,
} from './support/layout';
import { logInAs } from './support/peopleAccountSession';
import { chooseLocker, isApiCall, openSkirtCard, productScreen } from './support/productScreens';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Strict comparisons let boxes that merely share an edge count as apart: with a at x 0 and 10 wide
 * and b at x 10, `b.x < a.x + a.width` is 10 < 10, so false. Both axes must intersect for a hit.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Wheels the list down until it scrolls no further, with every page it loads on the way: the
 * scroller's end is reached and stays put.
 */
async function scrollToEnd(page: Page, list: Locator) {
  const box = await boxOf(list);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const remaining = () =>
    list.evaluate((node) => {
      // The element that scrolls may be the list itself, something inside it or something around
      // it. The list and its descendants come first, in document order, and must overflow by more
      // than 1 pixel.
      const scrollers = [node, ...Array.from(node.querySelectorAll('*'))].filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(element).overflowY),
      );
      let element: Element | null = node.parentElement;
      // Ancestors are tried only when nothing inside qualified. The first push ends the loop, so
      // the nearest ancestor styled to scroll wins, even if it has no overflow at the moment.
      while (scrollers.length === 0 && element) {
        if (/(auto|scroll)/.test(getComputedStyle(element).overflowY)) scrollers.push(element);
        element = element.parentElement;
      }
      const scroller = scrollers[0];
      // Distance still to go: 3000 of content in an 800 high scroller at position 2200 leaves 0.
      // With no scroller at all the answer is also 0, so a short list counts as already at its
      // end.
      return scroller ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop : 0;
    });
  await expect
    .poll(
      async () => {
        // Each poll turns the wheel again before measuring, so a list that grew by a loaded page
        // is followed further down.
        await page.mouse.wheel(0, 4000);
        return Math.round(await remaining());
      },
      { timeout: 15_000, intervals: [300] },
    )
    .toBeLessThanOrEqual(1);
  // Nothing more arrives: a page loaded at the end would grow the list again.
  await page.waitForLoadState('networkidle');
  // One last turn, after which the poll only measures. A list that grew by more than this turn
  // covers keeps a remainder and fails here.
  await page.mouse.wheel(0, 4000);
  await expect.poll(async () => Math.round(await remaining())).toBeLessThanOrEqual(1);
}

/** The boxes of the prices the window shows now. */
async function pricesInWindow(page: Page, scope: Locator): Promise<Box[]> {
  // With no viewport size the height becomes 0, and only boxes crossing the top edge would pass
  // the filter below.
  const { height } = page.viewportSize() ?? { height: 0 };
  const boxes = await scope.getByTestId('tile-price').evaluateAll((nodes) =>
    nodes.map((node) => {
      const { x, y, width, height: h } = node.getBoundingClientRect();
      return { x, y, width, height: h };
    }),
  );
  // A partly visible price counts: in an 800 high window one at y 790 stays, while one at y 800 is
  // dropped. Boxes without height are not drawn and go too.
  return boxes.filter((box) => box.height > 0 && box.y < height && box.y + box.height > 0);
}

for (const size of LAYOUT_SIZES) {
  test.describe(`at the ${size.name} size`, () => {
    // The viewport is the window, while `screen` is what the page reads as its monitor; giving
    // both exposes a layout that measures the wrong one.
    test.use({ viewport: size.viewport, screen: size.screen });

    test('the Events screen keeps its banner in the column and its actions on the first screen', async ({
      page,
    }) => {
      await logInAs(page, 'anna');
      const home = page.getByTestId('events-screen');
      const banner = home.getByRole('button', { name: 'New in the shop' });
      await expect(banner).toBeVisible();

      const column = await boxOf(page.getByTestId('app-frame'));
      expect(column.width).toBeLessThanOrEqual(Math.min(size.viewport.width, COLUMN_MAX_WIDTH));
      // The ratio check on this box allows a difference under 0.05: 360 by 184 gives 1.96 and
      // passes, 360 by 186 gives 1.94 and fails.
      const card = await boxOf(banner);
      expect(card.x).toBeGreaterThanOrEqual(column.x);
      expect(card.x + card.width).toBeLessThanOrEqual(column.x + column.width);
      // A card twice as wide as high, as on a phone.
      expect(card.width / card.height).toBeCloseTo(2, 1);
      await expectTextFits(banner.getByTestId('promotion-title'));

      for (const action of ['Rent', 'Add item', 'Scan']) {
        await expectInsideWindow(page, home.getByRole('button', { name: action, exact: true }));
      }
      // The tab bar lies in the column too.
      const tab = await boxOf(page.getByTestId('tab-Events'));
      expect(tab.x).toBeGreaterThanOrEqual(column.x);
      expect(tab.x + tab.width).toBeLessThanOrEqual(column.x + column.width);
    });

    test('a swipe over the promotions moves their dot', async ({ page }) => {
      await logInAs(page, 'anna');
      const promotions = page.getByTestId('events-screen').getByTestId('carousel-promotions');
      await expect(promotions.getByTestId(/^carousel-dot/)).toHaveCount(2);
      // Dots count from 0. Reading the start position proves that the later 1 comes from the
      // swipe.
      expect(await litDot(promotions)).toBe(0);
      await swipeLeft(page, promotions);
      await expect.poll(() => litDot(promotions)).toBe(1);
      await expect(promotions.getByRole('button', { name: 'Rent a rail' })).toBeInViewport();
    });

    test('the product card keeps Buy and the ship-and-pay rows in the window; its pictures swipe', async ({
      page,
    }) => {
      await logInAs(page, 'anna');
      const card = await openSkirtCard(page);
      const pictures = card.getByTestId('product-pictures');
      const column = await boxOf(page.getByTestId('app-frame'));
      const picturesBox = await boxOf(pictures);
      // The half pixel absorbs fractional widths.
      expect(picturesBox.width).toBeLessThanOrEqual(column.width + 0.5);

      await expectInsideWindow(page, card.getByTestId('buy-button'));
      await expect(pictures.getByTestId(/^carousel-dot/)).toHaveCount(4);
      expect(await litDot(pictures)).toBe(0);
      await swipeLeft(page, pictures);
      await expect.poll(() => litDot(pictures)).toBe(1);

      await chooseLocker(page, 'Kristiine', 'Tallinn Kristiine keskus');
      for (const row of ['ship-and-pay-locker', 'ship-and-pay-phone']) {
        const shown = card.getByTestId(row);
        await shown.scrollIntoViewIfNeeded();
        await expectInsideWindow(page, shown);
      }
      // Scrolled down to the rows, the back and menu buttons do not lie over them.
      const menu = page.getByTestId('product-card-menu').filter({ visible: true });
      // Settling on exactly one shown button first keeps the negative check below from passing on
      // a missing element.
      await expect(menu).toHaveCount(1);
      await expect(menu).not.toBeInViewport();
    });

    test('a double tap near the top of the pictures, under the header, likes the item', async ({
      page,
    }) => {
      await logInAs(page, 'anna');
      // anna's "Leather shoulder bag" (product 1), which nobody has liked for her yet.
      await page.getByTestId('tab-Profile').click();
      await page
        .getByTestId('selling-grid')
        .getByTestId('product-tile-1')
        .getByTestId('tile-picture')
        .click();
      const card = productScreen(page, 'product-card');
      await expect(card.getByTestId('product-heart-empty')).toBeVisible();
      const pictures = await boxOf(card.getByTestId('product-pictures'));
      // The wait is set up before the double click and awaited after it; a request sent before
      // anyone waits would be missed.
      const liked = page.waitForRequest(isApiCall('GET', /\/products\/1\/like\/?$/));
      // Inside the header's shade and beside its buttons.
      await page.mouse.dblclick(pictures.x + pictures.width / 2, pictures.y + 30);
      await liked;
      await expect(card.getByTestId('product-heart-filled')).toBeVisible();
    });

    test('scrolled to the end, the filter button covers no price of the grid and nothing of the search start', async ({
      page,
    }) => {
      await logInAs(page, 'anna');
      // No tab leads to the search start: its address does.
      await page.goto('/events/explore-main');
      const start = page.getByTestId('search-screen').filter({ visible: true });
      const startButton = start.getByTestId('filter-button');
      await expect(startButton).toBeVisible();
      await scrollToEnd(page, start);
      const last = start.getByTestId('carousel-promotions');
      await expect(last).toBeInViewport();
      // Read after the scroll, like the section's box below, so that both belong to the same
      // scroll position.
      const startRoom = await boxOf(startButton);
      expect(overlaps(await boxOf(last), startRoom), 'the last section clears the button').toBe(
        false,
      );

      // Women in every category: a grid several screens long.
      await startButton.click();
      await page.getByTestId('target-group-women').click();
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      const list = page.getByTestId('filtered-products-list').filter({ visible: true });
      await expect(list.getByText('Active filters: Women, All products')).toBeVisible();
      await expect(list.getByTestId('tile-price').first()).toBeVisible();
      await scrollToEnd(page, list);
      const button = page
        .getByTestId('explore-products-and-users-screen')
        .filter({ visible: true })
        .getByTestId('filter-button');
      await expectInsideWindow(page, button);
      const room = await boxOf(button);
      const prices = await pricesInWindow(page, list);
      // The last row is on the screen, above the button rather than under it.
      expect(prices.length).toBeGreaterThan(0);
      // Comparing with an empty list prints the boxes of covered prices on failure. The count
      // above rules out passing merely because no price was in view.
      expect(prices.filter((price) => overlaps(price, room))).toEqual([]);
    });
  });
}
