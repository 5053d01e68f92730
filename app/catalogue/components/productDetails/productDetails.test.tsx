/*
 * Tests the sections of the product screens by drawing them with a real store and pressing what a
 * user would press. Navigation and analytics are mocked, so the tests read the calls made to them
 * instead of moving between screens or sending events. The description cut and the count format
 * are also tested as plain functions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  DetailsTable,
  ProductDescriptionSection,
  ProductDetailsImageCarousel,
  ProductDetailsOptionButton,
  ProductLikeAndCommentSection,
  ProductsBySeller,
  cutDescription,
} from '.';
import { formatCount } from './ProductLikeAndCommentSection/ProductLikeAndCommentSection';
import type { ListProduct, ProductDetail } from '@/catalogue/products';
import { changeLanguage } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { firebaseAnalytics } from '@/core/platform/analytics';
import { ModalHost } from '@/root/modals/ModalHost';
import { selectRuveloStore, selectSelectedStoreId } from '@/shop/ruveloStore';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';

// Only navigate is replaced. The other functions stay real, so currentRouteName does not turn to
// the editor after a mocked navigation, which the edit mode test below relies on.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));
// jest.mock is hoisted above the imports, so the factory loads its helper itself rather than using
// an imported name.
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);

// Buttons and headers are looked up by their English names, so the language must be set before
// anything is drawn.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('et'));
// Clears the recorded calls, so each list of events and each call count covers one test only.
beforeEach(() => jest.clearAllMocks());

async function renderSection(ui: ReactElement) {
  const rendered = await renderWithApp(ui);
  await settleScreen(3, 0);
  return rendered;
}

/**
 * The first argument of each logEvent call is the event's name; the calls stay in order, so the
 * tests also check the sequence.
 */
const events = () => (firebaseAnalytics.logEvent as jest.Mock).mock.calls.map(([name]) => name);

// Words of five letters and a blank: the 300th character is the blank after the 50th word.
const words = (count: number) => Array.from({ length: count }, () => 'abcde').join(' ');
/**
 * One visible character made of several code points joined together, so counting by length or by
 * code point would give more than one.
 */
const EMOJI = '👩‍👩‍👧';

describe('the description cut', () => {
  // The limit includes the ellipsis and the blank after it, so a cut text keeps at most 300 - 2 =
  // 298 characters. 49 words with their blanks take 293; the 50th would end at 299, so it is
  // dropped whole.
  it.each([
    ['300 characters, whole', 'a'.repeat(300), 300, 'a'.repeat(300)],
    ['301 characters, at the last blank', `${words(50)} abcde`, 300, `${words(49)}… `],
    ['400 without a blank, hard at 298', 'b'.repeat(400), 300, `${'b'.repeat(298)}… `],
    [
      'a word ending right at the cut kept whole',
      `${'c'.repeat(298)} ${'d'.repeat(10)}`,
      300,
      `${'c'.repeat(298)}… `,
    ],
    [
      'a word crossing the cut left out with its blank',
      `${'c'.repeat(297)} ${'d'.repeat(10)}`,
      300,
      `${'c'.repeat(297)}… `,
    ],
    ['emoji counted once each', EMOJI.repeat(300), 300, EMOJI.repeat(300)],
    ['emoji cut as whole characters', EMOJI.repeat(301), 300, `${EMOJI.repeat(298)}… `],
    ['accents counted with their letter', 'e\u0301'.repeat(300), 300, 'e\u0301'.repeat(300)],
    ['600 unfolded, whole', 'f'.repeat(600), 600, 'f'.repeat(600)],
    ['601 unfolded, hard at 598', 'f'.repeat(601), 600, `${'f'.repeat(598)}… `],
    ['empty', '', 300, ''],
  ])('%s', (_case, text, limit, shown) => {
    const cut = cutDescription(text, limit);
    expect(cut).toBe(shown);
  });

  it('never comes out longer than its limit', () => {
    for (const text of [words(60), 'x'.repeat(700), `${words(40)}${'y'.repeat(200)}`]) {
      // Spreading counts code points, which equals visible characters for these plain letters and
      // the ellipsis.
      expect([...cutDescription(text, 300)].length).toBeLessThanOrEqual(300);
    }
  });
});

describe('ProductDescriptionSection', () => {
  const shown = () => screen.getByTestId('product-description-text');
  // queryBy gives null for a missing toggle, where getBy would throw, so the tests can assert its
  // absence.
  const toggle = () => screen.queryByTestId('product-description-toggle');

  it('shows a description of 300 characters whole, without Read More', async () => {
    await renderSection(<ProductDescriptionSection description={'a'.repeat(300)} />);
    expect(toggle()).toBeNull();
    expect(within(shown()).getByText('a'.repeat(300))).toBeTruthy();
  });

  it('folds a longer one with Read More, unfolds it with Read Less, and logs both', async () => {
    const text = `${words(50)} abcde`;
    await renderSection(<ProductDescriptionSection description={text} />);
    // A substring match, since the toggle's label follows the cut text.
    expect(screen.getByText(`${words(49)}… `, { exact: false })).toBeTruthy();
    expect(toggle()!.props.children).toBe('Read More');

    // The folded text ends in its own blank; the whole one gets a blank before the label.
    expect(shown()).toHaveTextContent(`${words(49)}… Read More`);
    // Two presses make a full round from folded to unfolded and back, so each of the two events is
    // expected once, in that order.
    fireEvent.press(toggle()!);
    expect(shown()).toHaveTextContent(`${text} Read Less`);
    expect(toggle()!.props.children).toBe('Read Less');
    fireEvent.press(toggle()!);
    expect(toggle()!.props.children).toBe('Read More');
    expect(events()).toEqual([
      'expand_product_description_press',
      'shrink_product_description_press',
    ]);
  });

  it('shows nothing but its title for a missing description', async () => {
    await renderSection(<ProductDescriptionSection description={null} />);
    expect(screen.getByRole('header', { name: 'Description' })).toBeTruthy();
    expect(toggle()).toBeNull();
  });
});

describe('DetailsTable', () => {
  // The pattern is anchored at both ends, so it picks row labels and not values that merely
  // contain such a word. The result keeps the order in which the rows are drawn.
  const rows = () =>
    screen
      .queryAllByText(/^(Size|Brand|Category|Original Price)$/)
      .map((label) => label.props.children);

  it('shows only the rows with a value, a line under every one but the last', async () => {
    await renderSection(<DetailsTable brand="Marimekko" originalPrice="40.00" currency="€" />);
    expect(rows()).toEqual(['Brand', 'Original Price']);
    expect(screen.getByText('40.00 €')).toBeTruthy();
    // Reads the separator prop of the table's direct children. The last drawn row must go without
    // a line, whichever fields are set, so the flag cannot be tied to a fixed row.
    const lines = screen
      .getByTestId('details-table')
      .children.map((row) => (row as { props: { separator?: boolean } }).props.separator);
    expect(lines).toEqual([true, false]);
  });

  it('draws nothing when no value is set, nor for a price it cannot read', async () => {
    // An unreadable price and an empty category both count as no value, and with no row left the
    // table itself must be absent, not just empty.
    await renderSection(<DetailsTable originalPrice="cheap" categories="" />);
    expect(screen.queryByTestId('details-table')).toBeNull();
  });

  it('writes all four in order', async () => {
    await renderSection(
      <DetailsTable
        size="M"
        brand="Zara"
        categories="Dresses, Summer, Women"
        originalPrice="12.50"
        currency="€"
      />,
    );
    expect(rows()).toEqual(['Size', 'Brand', 'Category', 'Original Price']);
    expect(screen.getByText('Dresses, Summer, Women')).toBeTruthy();
    expect(screen.getByText('12.50 €')).toBeTruthy();
  });
});

/**
 * Defaults come first, so a test overrides just the fields it is about; the cast covers the rest
 * of the type.
 */
const detail = (fields: Partial<ProductDetail> = {}) =>
  ({
    id: 7,
    amLiking: false,
    likeCount: 0,
    commentCount: 0,
    marketPrice: '25.00',
    ...fields,
  }) as ProductDetail;

describe('ProductLikeAndCommentSection', () => {
  // 1250 must give 1.2k, not 1.3k: the digits after the first decimal are cut, not rounded. A
  // whole thousand shows no ".0".
  it.each([
    [0, ''],
    ['', ''],
    [null, ''],
    [999, '999'],
    [1000, '1k'],
    [1250, '1.2k'],
    ['42', '42'],
  ])('writes a count of %p as %p', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });

  // 1.005 is held in binary as slightly less, so a plain toFixed(2) would write 1.00. The expected
  // 1.01 needs rounding by the decimal value. A missing price is written as zero.
  it.each([
    ['25.00', '25.00 €'],
    ['12.50', '12.50 €'],
    ['1.005', '1.01 €'],
    [undefined, '0.00 €'],
  ])('writes a price of %p as %p', async (price, text) => {
    await renderSection(
      <ProductLikeAndCommentSection
        product={detail({ marketPrice: price })}
        handleLike={jest.fn()}
      />,
    );
    expect(screen.getByTestId('product-price').props.children).toBe(text);
  });

  it('likes through the handler, logging which way, and opens the comments', async () => {
    // The handler is a mock that changes nothing, so the heart stays filled after the press; the
    // section keeps no like state of its own.
    const handleLike = jest.fn();
    const { app } = await renderSection(
      <ProductLikeAndCommentSection
        product={detail({ amLiking: true, likeCount: 1250, commentCount: 3 })}
        handleLike={handleLike}
      />,
    );
    expect(screen.getByTestId('product-heart-filled')).toBeTruthy();
    expect(screen.getByTestId('product-like-count').props.children).toBe('1.2k');
    // Each name holds the count it shows.
    fireEvent.press(screen.getByRole('button', { name: '1.2k Luvs' }));
    expect(handleLike).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: '3 Comments' }));
    expect(app.types()).toContain('storeType.FETCH_PICKED_PRODUCT_COMMENTS');
    expect(navigate).toHaveBeenCalledWith('CommentsScreen', { productId: 7 });
    // The product was already liked, so the press is logged as an unlike.
    expect(events()).toEqual(['unlike_product_press', 'open_product_comments_press']);
  });
});

describe('ProductDetailsImageCarousel', () => {
  // One run from BEGAN through ACTIVE to END stands for one recognised double tap, not for a
  // single tap of the pair.
  const doubleTap = () =>
    fireGestureHandler(getByGestureTestId('product-pictures-double-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);

  it('draws nothing, and no double-tap area, for a product without pictures', async () => {
    await renderSection(<ProductDetailsImageCarousel images={[]} handleLike={jest.fn()} />);
    expect(screen.queryByTestId('product-pictures')).toBeNull();
    // The lookup throws when no gesture has that id, so it is wrapped in a function for toThrow to
    // catch.
    expect(() => getByGestureTestId('product-pictures-double-tap')).toThrow();
  });

  it('likes once per double tap, and shows a dot per picture', async () => {
    const handleLike = jest.fn();
    await renderSection(
      <ProductDetailsImageCarousel
        images={[
          { image: 'https://media.test/p/1.jpg', order: 0 },
          { image: 'https://media.test/p/2.jpg', order: 1 },
        ]}
        handleLike={handleLike}
      />,
    );
    act(() => doubleTap());
    expect(handleLike).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(2);
  });
});

/**
 * Each tile's picture and caption are made from its id, and the seller is 5, the one the section
 * is drawn for below.
 */
const tile = (id: number, fields: Partial<ListProduct> = {}) =>
  ({
    id,
    seller: { sellerId: 5 },
    images: [{ image: `https://media.test/p/${id}.jpg` }],
    marketPrice: '10.00',
    size: 'S',
    amLiking: false,
    productCaption: `Item ${id}`,
    ...fields,
  }) as ListProduct;

describe('ProductsBySeller', () => {
  it('offers another user’s seller to follow, and opens and likes its items', async () => {
    const onPressBuy = jest.fn();
    const { app } = await renderSection(
      <ProductsBySeller
        showTitle
        sellerId={5}
        currentUserId={3}
        userName="liis"
        products={[tile(11), tile(12)]}
        onPressBuy={onPressBuy}
      />,
    );
    expect(screen.getByRole('header', { name: 'Sold By' })).toBeTruthy();
    const seller = within(screen.getByTestId('products-by-seller-user'));
    expect(seller.getByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(seller.getByTestId('dot-button')).toBeTruthy();

    // Opening is tried on tile 12 and liking on tile 11, so a handler bound to the wrong item
    // would show up as a wrong id.
    fireEvent.press(within(screen.getByTestId('product-tile-12')).getByTestId('tile-picture'));
    expect(onPressBuy).toHaveBeenCalledWith(12);
    fireEvent.press(within(screen.getByTestId('product-tile-11')).getByTestId('tile-like'));
    expect(app.actions).toContainEqual({ type: 'products.TOGGLE_PRODUCT_LIKE_BY_ID', id: 11 });
  });

  it('shows the own seller row without follow button or menu, and no title unless asked', async () => {
    // Seller and viewer are both 3. Leaving out products and showTitle also puts the defaults to
    // use: an empty list and no title.
    await renderSection(<ProductsBySeller sellerId={3} currentUserId={3} userName="mari" />);
    const seller = within(screen.getByTestId('products-by-seller-user'));
    expect(seller.queryByRole('button', { name: 'Follow' })).toBeNull();
    expect(seller.queryByTestId('dot-button')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Sold By' })).toBeNull();
  });
});

describe('ProductDetailsOptionButton', () => {
  // Draws the button, fills the store, presses and returns the app. The viewer's id is 3, so a
  // sellerId of 3 brings the owner's menu and null the one for anyone else.
  async function openMenuOf(sellerId: number | null, isStoreProduct = false) {
    const rendered = await renderWithApp(
      <>
        <ProductDetailsOptionButton
          productId={7}
          isStoreProduct={isStoreProduct}
          selectShopId={selectSelectedStoreId}
        />
        <ModalHost />
      </>,
      { stored: { currentUser: { myProfile: { id: 3 } } } },
    );
    act(() => {
      // The button is given only an id, so the product has to reach the store before the press.
      // The answer calls the seller's key id, while the menu reads sellerId.
      rendered.app.store.dispatch({
        type: 'products.FETCH_PRODUCTS_SUCCESS',
        data: { results: [{ id: 7, seller: { id: sellerId } }] },
        cursorKey: 'list',
      });
    });
    // The shop chosen after the button was drawn: the menu reads it when pressed.
    act(() => void rendered.app.store.dispatch(selectRuveloStore(2)));
    fireEvent.press(screen.getByTestId('product-options-button'));
    await settleScreen(3, 0);
    return rendered.app;
  }

  it('edits a shop item in the editor of the shop chosen on the Events tab', async () => {
    // Shop 2 differs from the fallback of 1 in the menu's code, so the expected storeId proves
    // that the chosen shop was really read.
    await openMenuOf(3, true);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Item' }));
    await settleScreen(3, 0);
    expect(navigate).toHaveBeenCalledWith('Events', {
      screen: 'CreateProductScreen',
      params: { originScreen: 'ProductCardScreen', storeId: 2, productId: 7 },
    });
  });

  it('takes the edit mode back when no editor came up', async () => {
    const app = await openMenuOf(3);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Item' }));
    await settleScreen(3, 0);
    expect(navigate).toHaveBeenCalledWith('CreateProductScreen', {
      originScreen: 'ProductCardScreen',
      productId: 7,
    });
    // The first action sets the mode to product 7. As the mocked navigate opens nothing, the
    // current route is not the editor and a second action sets the mode back to null.
    expect(app.types().filter((type) => type === 'products.SET_EDIT_MODE')).toHaveLength(2);
    expect(app.store.getState().productData.productId).toBeNull();
  });

  it('never takes a product without a known seller for the user’s own', async () => {
    // A null seller must not match the viewer. The report entry shows that the menu did open, so
    // the missing edit entry is not just an undrawn menu.
    await openMenuOf(null);
    expect(screen.queryByRole('button', { name: 'Edit Item' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Report Item' })).toBeTruthy();
  });
});
