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

for (const size of LAYOUT_SIZES) {
  test.describe(`at the ${size.name} size`, () => {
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
      const liked = page.waitForRequest(isApiCall('GET', /\/products\/1\/like\/?$/));
      // Inside the header's shade and beside its buttons.
      await page.mouse.dblclick(pictures.x + pictures.width / 2, pictures.y + 30);
      await liked;
      await expect(card.getByTestId('product-heart-filled')).toBeVisible();
    });
  });
}
