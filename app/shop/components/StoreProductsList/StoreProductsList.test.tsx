/*
 * Tests the own-items list and its rows against a fake shop server, with the app's store behind
 * the rendered component. A test fills the server's pages, and showList renders the list and loads
 * the first page of both the unsold and the sold items. The checks then read the rows on screen,
 * the server's request log or the calls to the mocked navigate. Paging is driven by firing the
 * list's end event by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { StoreProductsList } from './StoreProductsList';
import { Colors } from '@/core/theme';
import { t } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';
import { fetchRuveloStoreUserProducts } from '@/shop/ruveloStore/actions';
import {
  OWN_ID,
  emptyShop,
  fakeShopServer,
  shopItem,
} from '@/shop/components/testing/fakeShopServer';
import type { ShopData } from '@/shop/components/testing/fakeShopServer';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// Keeps the real module and swaps navigate alone, so a press can be checked by its arguments
// without a screen opening.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * The mock adapter on which each fakeShopServer registers its routes.
 */
const { http } = testAppPerTest();
/**
 * Held outside showList so that afterEach can stop the app even when a test fails halfway.
 */
let app: Awaited<ReturnType<typeof renderWithApp>>['app'] | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
  jest.clearAllMocks();
});

/**
 * The hyphen after "product" matters: it keeps the list's own id, "store-products-list", out of
 * the matches.
 */
const rowIds = () => screen.queryAllByTestId(/^store-product-/).map((row) => row.props.testID);
/**
 * pageOf(4, 2) gives the items 4 and 5; fields override the defaults of each item.
 */
const pageOf = (from: number, count: number, fields = {}) =>
  Array.from({ length: count }, (_, index) => shopItem(from + index, fields));

/** The list alone, after the first page of both lists came in as the home's refresh brings it. */
async function showList(data: Partial<ShopData>, props: { sold?: boolean; limit?: number }) {
  // Lists a test does not name stay empty, and the server answers them with an empty page.
  const server = fakeShopServer(http, { ...emptyShop(), ...data });
  ({ app } = await renderWithApp(<StoreProductsList {...props} />, {
    stored: { currentUser: { myProfile: { id: OWN_ID } } },
  }));
  act(() => {
    // Shop 1 has to match the path the fake server answers. Both lists are loaded whichever one is
    // shown, so the request log starts with two first pages.
    app!.store.dispatch(fetchRuveloStoreUserProducts(OWN_ID, 1, false, true));
    app!.store.dispatch(fetchRuveloStoreUserProducts(OWN_ID, 1, true, true));
  });
  await settleScreen(6, 0);
  return server;
}

/**
 * The event is fired on a row and climbs to the nearest parent with an onEndReached handler, so at
 * least one row has to be on screen.
 */
const reachEnd = async () => {
  fireEvent(screen.getAllByTestId(/^store-product-/)[0], 'onEndReached');
  await settleScreen(6, 0);
};
/**
 * One pair of sold flag and cursor per product request, in the order asked; a null cursor marks a
 * first page.
 */
const productPages = (server: ReturnType<typeof fakeShopServer>) =>
  server.requests
    .filter((request) => request.url.endsWith('/products'))
    .map((request) => [request.params.sold, request.params.cursor ?? null]);

describe('the full list of own shop items', () => {
  // The third column names the list in ShopData, the fourth the number the request sends as its
  // sold parameter.
  it.each([
    ['unsold', false, 'active', 0],
    ['sold', true, 'sold', 1],
  ] as const)(
    'of %s items asks for the next page at the end, then stops',
    async (_, sold, key, flag) => {
      // Pages of 3 and 2 items: the first answer names cursor p1 as the next one, the second names
      // none.
      const server = await showList(
        { [key]: [pageOf(1, 3, { has_been_sold: sold }), pageOf(4, 2, { has_been_sold: sold })] },
        { sold },
      );
      // A short first page ends on screen, so the list reaches its end at once.
      await reachEnd();
      // Sorted because this checks which rows are there, not their order; on screen item 5, with
      // the latest date, comes first.
      expect(rowIds().sort()).toEqual([1, 2, 3, 4, 5].map((id) => `store-product-${id}`));
      // The last page said there is no next one: reaching the end again asks for nothing.
      await reachEnd();
      await reachEnd();
      // Filtered by the flag, since showList has also loaded the other list's first page.
      expect(productPages(server).filter(([kind]) => kind === flag)).toEqual([
        [flag, null],
        [flag, 'p1'],
      ]);
    },
  );

  it('with a limit never pages', async () => {
    // A second page exists on the server, so there would be something to ask for if the limited
    // list did page.
    const server = await showList({ active: [pageOf(1, 6), pageOf(7, 1)] }, { limit: 5 });
    expect(rowIds()).toHaveLength(5);
    fireEvent(screen.getAllByTestId(/^store-product-/)[0], 'onEndReached');
    await settleScreen(6, 0);
    // These two are the first pages from showList, one unsold and one sold.
    expect(productPages(server)).toHaveLength(2);
  });
});

describe('a row', () => {
  const linked = shopItem(1, { name: 'Wool coat', market_price: '24.50', store_code: 'RV1001' });
  const unlinked = shopItem(2, { name: 'Scarf', market_price: '5', store_code: null });
  const soldUnlinked = shopItem(3, { has_been_sold: true, store_code: null, market_price: '8' });

  // After the item come whether it is sold, whether the icon and the link button are expected, and
  // the price text.
  it.each([
    [
      'an unsold item with a label: the icon and a gold price',
      linked,
      false,
      true,
      false,
      '24.50€',
    ],
    [
      'an unsold item without a label: the link button, grey',
      unlinked,
      false,
      false,
      true,
      '5.00€',
    ],
    ['a sold item without a label: neither, grey', soldUnlinked, true, false, false, '8.00€'],
  ])('shows for %s', async (_, item, sold, icon, linkButton, price) => {
    await showList({ active: [[linked, unlinked]], sold: [[soldUnlinked]] }, { sold });
    const row = within(screen.getByTestId(`store-product-${String(item.id)}`));
    expect(row.queryByTestId('qr-label-icon') !== null).toBe(icon);
    expect(row.queryByText(t('button.link_qr')) !== null).toBe(linkButton);
    // Icon and accent colour go together in these three cases; a sold item with a label would have
    // the colour without the icon.
    expect(StyleSheet.flatten(row.getByText(price).props.style).color).toBe(
      icon ? Colors.text_accent : Colors.text_secondary,
    );
  });

  // "1.005" catches plain floating-point rounding: 1.005 * 100 is 100.49999999999999, which would
  // round to 100 cents instead of 101.
  it.each([
    ['24.50', '24.50€'],
    ['25.00', '25.00€'],
    [7.5, '7.50€'],
    ['12.345', '12.35€'],
    ['1.005', '1.01€'],
    [null, '0.00€'],
    ['abc', '0.00€'],
  ])('writes a price of %p as %p', async (price, text) => {
    await showList({ active: [[shopItem(1, { market_price: price })]] }, {});
    expect(within(screen.getByTestId('store-product-1')).getByText(text)).toBeTruthy();
  });

  it('shows the caption on one line and the date', async () => {
    await showList({ active: [[{ ...linked, created: '2026-12-14T10:00:00Z' }]] }, {});
    const caption = screen.getByText('Wool coat');
    expect(caption.props.numberOfLines).toBe(1);
    expect(screen.getByText('14.12.2026')).toBeTruthy();
  });

  it('opens the light details of the shop item, and the link button the scanner for it', async () => {
    await showList({ active: [[linked, unlinked]] }, {});
    fireEvent.press(screen.getByRole('button', { name: 'Wool coat' }));
    expect(navigate).toHaveBeenCalledWith('ProductDetailsLite', { productId: 1, isStore: true });
    // The link button sits inside the row: pressing it opens only the scanner.
    jest.mocked(navigate).mockClear();
    fireEvent.press(screen.getByText(t('button.link_qr')));
    // Compares the whole call list, so an extra call from the row's own press would fail the test.
    expect(jest.mocked(navigate).mock.calls).toEqual([['CodeScanner', { productId: 2 }]]);
  });
});
