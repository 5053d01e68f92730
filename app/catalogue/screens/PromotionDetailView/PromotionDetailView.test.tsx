/*
 * Opens the promotion screen in the full app and checks its header, its product list and the
 * requests behind them. A scripted server answers by promotion id and cursor and keeps a log of
 * what was asked, while the promotions themselves are put into the store directly. A test sets up
 * that server before opening the app, because starting the app already sends requests. The
 * promotion is then picked in the store and the screen opened, and assertions compare the visible
 * cards with the log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import type MockAdapter from 'axios-mock-adapter';

import {
  fetchPromotionsSuccess,
  pickPromotionById,
  PROMOTION_PRODUCTS_CURSOR_KEY,
} from '@/catalogue/products';
import { changeLanguage } from '@/core/i18n';
import { goBack, navigate } from '@/core/navigation/navigationService';
import RootNavigator from '@/root/navigation/RootNavigator';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { heldReply } from '@/testing/heldReply';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// The real helper is loaded inside the factory because Jest hoists this call above the imports,
// where an imported name could not be used yet.
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);

beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('et'));

const { http } = testAppPerTest();
/**
 * Differs from the seller id 5 in the records, so the products belong to somebody other than the
 * signed-in user.
 */
const OWN_ID = 3;

type Row = Record<string, unknown>;
/**
 * A reply may be a promise, which is how a test keeps a page loading until it chooses to release
 * it.
 */
type Reply = [number, unknown] | Promise<[number, unknown]>;

/**
 * A product as the server sends it. The given fields are spread last and so replace the defaults:
 * passing an empty images array yields a product without pictures.
 */
const record = (id: number, fields: Row = {}): Row => ({
  id,
  name: `Coat ${id}`,
  created: '2026-12-01T10:00:00Z',
  market_price: '12.50',
  currency: '€',
  size: 'M',
  images: [{ image: `https://media.test/p/${id}.jpg` }],
  seller: { id: 5, username: 'liis', am_following: false },
  am_liking: false,
  has_been_sold: false,
  ...fields,
});
/**
 * With a cursor the page names a following one by a full address; without it, next is null and the
 * page is the last.
 */
const page = (results: Row[], cursor?: string) => ({
  results,
  next: cursor ? `https://api.test/v1/promos/4/products/?cursor=${cursor}` : null,
});
const promotion = (id: number) => ({
  id,
  title: `Winter ${id}`,
  description: `Warm coats ${id}`,
  banner_picture: `https://media.test/promo-${id}.jpg`,
});

/** Each promotion's product pages by cursor; every other request gets an empty page. */
function promotionServer(mock: MockAdapter, pages: Record<number, (cursor: unknown) => Reply>) {
  // Logs requests in the order sent, including those unrelated to promotions, so a test can also
  // prove that something was never asked for.
  const sent: { url: string; params: Row }[] = [];
  mock.onAny().reply((config) => {
    const url = config.url ?? '';
    const params = (config.params ?? {}) as Row;
    sent.push({ url, params });
    if (url === 'account') return [200, { id: OWN_ID, username: 'mari' }];
    // Anchored at both ends, so only a promotion's own product path matches, and the captured
    // digits choose its pages.
    const match = /^promos\/(\d+)\/products\/$/.exec(url);
    // A promotion for which the test gave no pages falls through to the empty reply below.
    if (match && pages[Number(match[1])]) return pages[Number(match[1])](params.cursor);
    return [200, { results: [], next: null }];
  });
  return {
    /** The product pages asked for: promotion and cursor. */
    asked: () =>
      sent
        .filter((request) => /^promos\/.*products/.test(request.url))
        .map((request) => `${request.url} ${String(request.params.cursor)}`),
    all: () => sent.map((request) => request.url),
  };
}

/**
 * Starts with a stored user and token so that the app opens signed in, then adds promotions 4 and
 * 5 to the store. Other ids have no title or text to show.
 */
async function openApp() {
  const { app } = await renderWithApp(<RootNavigator />, {
    stored: {
      general: { userRegion: 'ee', language: 'en' },
      auth: { userId: OWN_ID },
      currentUser: { myProfile: { id: OWN_ID, username: 'mari' } },
    },
    token: 'tok',
  });
  act(() => {
    app.store.dispatch(fetchPromotionsSuccess({ results: [promotion(4), promotion(5)] }, null));
  });
  await settleScreen(5, 40);
  return app;
}

type App = Awaited<ReturnType<typeof openApp>>;

/**
 * Picks the promotion before navigating, since the route carries no id and the screen has to find
 * it in the store. The id is typed as unknown so that tests can also pass null or text that is no
 * id.
 */
async function openPromotion(app: App, id: unknown) {
  act(() => void app.store.dispatch(pickPromotionById(id as number)));
  act(() => navigate('PromotionDetail'));
  await settleScreen(5, 40);
}

/**
 * Gives the card ids in rendered order, and an empty array when there are none, so one comparison
 * checks both content and order.
 */
const cards = () =>
  screen.queryAllByTestId(/^feed-item-/).map((card) => card.props.testID as string);
const productsList = () => {
  // Selected by test id because other screens that stay mounted may hold lists of the same type.
  const list = screen
    .UNSAFE_getAllByType(FlashList)
    .find((item) => item.props.testID === 'promotion-products');
  if (!list) throw new Error('no promotion list');
  return list;
};

describe('the promotion screen', () => {
  it('shows the chosen promotion over its products, leaving out those without pictures', async () => {
    const server = promotionServer(http, {
      4: () => [200, page([record(1), record(2, { images: [] }), record(3)])],
    });
    const app = await openApp();
    await openPromotion(app, 4);

    // The first page is asked for with a cursor of null, which the log prints as the word null.
    expect(server.asked()).toEqual(['promos/4/products/ null']);
    const header = within(screen.getByTestId('promotion-header'));
    expect(header.getByRole('header', { name: 'Winter 4' })).toBeTruthy();
    expect(header.getByText('Warm coats 4')).toBeTruthy();
    // The banner is requested in a sized form: promo-4.jpg becomes promo-4.800.jpg.
    expect(
      within(header.getByTestId('promotion-banner')).UNSAFE_getByProps({ contentFit: 'cover' })
        .props.source,
    ).toEqual({ uri: 'https://media.test/promo-4.800.jpg' });
    expect(screen.getByTestId('header-gradient')).toBeTruthy();
    // Product 2 came without pictures and is left out, while the others keep the server's order.
    expect(cards()).toEqual(['feed-item-1', 'feed-item-3']);
  });

  it("never shows the last promotion's products while its own first page loads", async () => {
    // Holding promotion 5's first page keeps the screen in its loading state, the moment at which
    // products of promotion 4 could still show.
    const held = heldReply(page([record(8)]));
    promotionServer(http, {
      4: () => [200, page([record(1), record(2)])],
      5: held.reply,
    });
    const app = await openApp();
    await openPromotion(app, 4);
    expect(cards()).toEqual(['feed-item-1', 'feed-item-2']);
    act(() => goBack());
    await settleScreen(5, 40);

    await openPromotion(app, 5);
    expect(screen.getByRole('header', { name: 'Winter 5' })).toBeTruthy();
    // The header already belongs to promotion 5 here, but the list must be empty with a loader
    // until the held page arrives.
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('empty-list-loader')).toBeTruthy();
    held.release();
    await settleScreen(5, 40);
    expect(cards()).toEqual(['feed-item-8']);
    expect(screen.queryByTestId('empty-list-loader')).toBeNull();
  });

  it('asks for the next page while the promotion has one, and for nothing after its last', async () => {
    const server = promotionServer(http, {
      // The request without a cursor gets a page pointing to p2, and the one with a cursor gets
      // the last page.
      4: (cursor) => [200, cursor ? page([record(2)]) : page([record(1)], 'p2')],
    });
    const app = await openApp();
    await openPromotion(app, 4);
    // One card is shorter than the window: the list reports its end and fetches the next page.
    expect(server.asked()).toEqual(['promos/4/products/ null', 'promos/4/products/ p2']);
    expect(cards()).toEqual(['feed-item-1', 'feed-item-2']);
    // An empty object is what remains for this list once the last page is in, with no next cursor
    // left to follow.
    expect(app.store.getState().products.paginationCursors[PROMOTION_PRODUCTS_CURSOR_KEY]).toEqual(
      {},
    );

    // Reports the end of the list by hand, and the count of two shows that a finished list sends
    // nothing more.
    act(() => productsList().props.onEndReached());
    await settleScreen(5, 40);
    expect(server.asked()).toHaveLength(2);
    expect(screen.queryByTestId('empty-list-loader')).toBeNull();
  });

  it.each([
    ['no promotion chosen', null],
    ['a chosen id that is no id', 'abc'],
  ])('with %s asks for nothing and says there is nothing to show', async (_, id) => {
    const server = promotionServer(http, {});
    const app = await openApp();
    await openPromotion(app, id);
    expect(server.asked()).toEqual([]);
    // Wider than the check before it: no address under promos/ may appear in the log, not just no
    // product page.
    expect(server.all().some((url) => url.includes('promos/'))).toBe(false);
    expect(screen.getByText('No items to show yet')).toBeTruthy();
    expect(screen.queryByRole('header', { name: /Winter/ })).toBeNull();
  });

  // Only promotions 4 and 5 are in the store, so 9 has no header data, yet its products are
  // fetched by id all the same.
  it('with a chosen id that no general promotion has, shows an empty header and still loads', async () => {
    const server = promotionServer(http, { 9: () => [200, page([record(1)])] });
    const app = await openApp();
    await openPromotion(app, 9);
    expect(server.asked()).toEqual(['promos/9/products/ null']);
    expect(cards()).toEqual(['feed-item-1']);
    expect(screen.queryByText(/Winter|Warm coats/)).toBeNull();
  });

  it('says so when the first page fails, and asks again from there', async () => {
    // The reply function reads this flag on each request, so flipping it makes the retry succeed
    // without a new server.
    let fail = true;
    const server = promotionServer(http, {
      4: () => (fail ? [404, {}] : [200, page([record(1)])]),
    });
    const app = await openApp();
    await openPromotion(app, 4);
    expect(screen.getByText('The items could not be loaded')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settleScreen(5, 40);
    // Both requests carry the null cursor, which shows that the retry starts again at the first
    // page.
    expect(server.asked()).toEqual(['promos/4/products/ null', 'promos/4/products/ null']);
    expect(cards()).toEqual(['feed-item-1']);
  });

  it('says so when the promotion has no products with pictures', async () => {
    promotionServer(http, { 4: () => [200, page([record(1, { images: [] })])] });
    const app = await openApp();
    await openPromotion(app, 4);
    expect(screen.getByText('No items to show yet')).toBeTruthy();
    // Tells an empty result from a failed one: a page whose products were all left out offers no
    // retry.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('opens a product from its picture and BUY, and likes it from its heart', async () => {
    promotionServer(http, { 4: () => [200, page([record(1)])] });
    const app = await openApp();
    await openPromotion(app, 4);
    fireEvent.press(screen.getByTestId('action-bar-like'));
    fireEvent.press(screen.getByRole('button', { name: 'BUY' }));
    // The app dispatches other actions too, so the record is narrowed to the two types under test;
    // their order then follows the presses.
    const acted = app.actions.filter((action) =>
      ['products.TOGGLE_PRODUCT_LIKE_BY_ID', 'products.OPEN_PRODUCT_DETAILS'].includes(action.type),
    );
    expect(acted).toEqual([
      { type: 'products.TOGGLE_PRODUCT_LIKE_BY_ID', id: 1 },
      { type: 'products.OPEN_PRODUCT_DETAILS', id: 1, isLite: false, isStore: false },
    ]);
    // Lets the work started by opening the product finish before the test ends.
    await settleScreen(5, 40);
  });
});
