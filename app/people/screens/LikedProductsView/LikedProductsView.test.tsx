/*
 * Tests the grid of liked items against faked server pages. The view does not load its first page,
 * so most tests open it with a signed-in user of id 7, dispatch that fetch themselves and then
 * look at the tiles. From there they check the follow buttons, unliking with its rollback, and
 * paging. The requests are compared as full query strings, so their order and their parameters are
 * both covered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { LikedProductsView } from './LikedProductsView';
import { fetchLikedProductsBySellerId } from '@/catalogue/products';
import { apiClient } from '@/core/api/apiClients';
import { changeLanguage } from '@/core/i18n';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen, settleTurns } from '@/testing/settle';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('et'));

const { http } = testAppPerTest();

/**
 * Builds an item in the server's form, liked and with a seller who is not followed. The extra
 * fields are spread last, so a test can replace the whole seller.
 */
const liked = (id: number, sellerId: number, extra: object = {}) => ({
  id,
  size: `L${id}`,
  market_price: '8.00',
  am_liking: true,
  images: [{ image: `https://cdn.test/p/${id}.jpg` }],
  seller: { id: sellerId, username: `seller${sellerId}`, am_following: false },
  ...extra,
});

/**
 * The next page is given as a full URL; null marks the last page.
 */
const page = (results: object[], cursor: string | null) => ({
  results,
  next: cursor ? `https://api.test/v1/users/7/likes?cursor=${cursor}` : null,
});

/**
 * Puts each recorded URL and its params back together as the client would send them, then cuts off
 * the base address. Requests to other paths are left out.
 */
const likesAsked = () =>
  http.history.get
    .filter((config: AxiosRequestConfig) => config.url === 'users/7/likes')
    .map((config: AxiosRequestConfig) =>
      apiClient.instance
        .getUri({ url: config.url, params: config.params })
        .replace(`${apiClient.baseURL}/`, ''),
    );

async function openLiked() {
  const rendered = await renderWithApp(<LikedProductsView />, {
    stored: { general: { userRegion: 'ee' }, currentUser: { myProfile: { id: 7 } } },
    token: 'secret',
  });
  return rendered;
}

/**
 * Gives the ids in the order of the rendered tree, which need not be the order of the items in the
 * store.
 */
const tiles = () => screen.queryAllByTestId(/^product-tile-/).map((node) => node.props.testID);

describe('the liked items', () => {
  it('is empty until a first page arrives, and asks for none itself', async () => {
    http.onGet('users/7/likes').reply(200, page([liked(1, 7)], null));
    const { app } = await openLiked();
    await settleScreen(6, 0);
    expect(screen.getByText('Items you Luv')).toBeTruthy();
    expect(tiles()).toEqual([]);
    // A reply stands ready, so the empty list shows that the view made no request and not that a
    // request failed.
    expect(likesAsked()).toEqual([]);

    await act(async () => {
      // True asks for the first page; the view itself passes false when it wants a later one.
      app.store.dispatch(fetchLikedProductsBySellerId(7, true));
      await settleTurns(6);
    });
    expect(tiles()).toEqual(['product-tile-1']);
    app.stop();
  });

  it('shows each seller with a follow button, except the user itself', async () => {
    http
      .onGet('users/7/likes')
      .reply(
        200,
        page(
          [
            liked(1, 7),
            liked(2, 9),
            liked(3, 11, { seller: { id: 11, username: 'seller11', am_following: true } }),
          ],
          null,
        ),
      );
    const { app } = await openLiked();
    await act(async () => {
      app.store.dispatch(fetchLikedProductsBySellerId(7, true));
      await settleTurns(6);
    });
    const followIn = (id: number) =>
      within(screen.getByTestId(`product-tile-${id}`)).queryByRole('button', { name: 'Follow' });
    // Item 1 belongs to user 7, who is signed in, and seller 11 is already followed, so only item
    // 2 offers the button.
    expect(followIn(1)).toBeNull();
    expect(followIn(2)).toBeTruthy();
    expect(followIn(3)).toBeNull();
    expect(within(screen.getByTestId('product-tile-2')).getByText('seller9')).toBeTruthy();

    // Empties the action log so that its first entry is the one caused by the press.
    app.actions.length = 0;
    fireEvent.press(within(screen.getByTestId('product-tile-2')).getByTestId('tile-picture'));
    expect(app.actions[0]).toEqual(
      expect.objectContaining({ type: 'products.OPEN_PRODUCT_DETAILS', id: 2, isLite: false }),
    );
    app.stop();
  });

  it('takes an un-liked item off at once, and a failed server call brings it back', async () => {
    http
      .onGet('users/7/likes')
      .reply(200, page([liked(1, 9), liked(2, 9)], null))
      .onGet('products/1/unlike/')
      .reply(500, {});
    const { app } = await openLiked();
    await act(async () => {
      app.store.dispatch(fetchLikedProductsBySellerId(7, true));
      await settleTurns(6);
    });
    fireEvent.press(within(screen.getByTestId('product-tile-1')).getByTestId('tile-like'));
    // Checked before anything is awaited: the tile has to go without waiting for the server.
    expect(tiles()).toEqual(['product-tile-2']);
    // Gives the refused call time to come back and the list time to restore the item.
    await settleScreen(20, 60);
    // Back in its place (the list may keep the other tile's cell first in its tree).
    expect(app.store.getState().products.currentUserLikedProductsIds).toEqual([1, 2]);
    expect(tiles().sort()).toEqual(['product-tile-1', 'product-tile-2']);
    app.stop();
  });

  it('pages on at the end of the list, and asks for nothing after the last page', async () => {
    // Each reply serves one request, so the first fetch gets items 1 and 2 with cursor c2, and the
    // second gets item 3 with no cursor.
    http
      .onGet('users/7/likes')
      .replyOnce(200, page([liked(1, 9), liked(2, 9)], 'c2'))
      .onGet('users/7/likes')
      .replyOnce(200, page([liked(3, 9)], null));
    const { app } = await openLiked();
    await act(async () => {
      app.store.dispatch(fetchLikedProductsBySellerId(7, true));
      await settleTurns(6);
    });
    const list = screen.getByTestId('liked-products-list');
    await act(async () => {
      // Nothing scrolls in the test, so the list's end callback is called directly.
      list.props.onEndReached?.();
      await settleTurns(6);
    });
    expect(tiles()).toEqual(['product-tile-1', 'product-tile-2', 'product-tile-3']);
    await act(async () => {
      // The list is looked up again because its callback may have been replaced when the new page
      // arrived.
      screen.getByTestId('liked-products-list').props.onEndReached?.();
      await settleTurns(6);
    });
    // Two requests for three calls: the last page had no cursor, so the third call sent nothing.
    // Only the first request asks for the count, and later pages are larger, 50 instead of 27.
    expect(likesAsked()).toEqual([
      'users/7/likes?limit=27&include_count=1',
      'users/7/likes?limit=50&cursor=c2&include_count=0',
    ]);
    app.stop();
  });
});
