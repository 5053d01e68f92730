/*
 * Renders product tiles and the vertical and horizontal lists built from them, then checks what
 * they show and what a press sets off. Each rendering test goes through renderTiles, which mounts
 * the element in a test app and lets it settle, and ends by stopping that app. Presses are checked
 * in one of three places: the jest.fn handlers passed in, the actions recorded in app.actions, or
 * the mocked navigate. The price cases need no screen and call formatPrice directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProductListItem, ProductsHorizontalList, ProductsVerticalList } from '.';
import { changeLanguage } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';
import { formatPrice } from '@/core/utils/money';
import type { ListProduct } from '@/catalogue/products/selectors';

// Jest hoists this call above the imports, so the navigate imported above is already the mock. The
// real module is spread in first, so its other exports go on working for the code being rendered.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

// The assertions look for English labels such as "Sold", "Follow" and "See all", so the language
// has to be set before the first render. Returning the call's result lets Jest wait for it if it
// is a promise.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('et'));
// The navigate mock is shared by the whole file; clearing its recorded calls keeps one test's
// press from satisfying the next test's assertion.
beforeEach(() => jest.clearAllMocks());

const noop = () => {};

/** Renders, then lets the lists finish measuring and laying out their rows. */
async function renderTiles(ui: ReactElement) {
  const rendered = await renderWithApp(ui);
  await settleScreen(3, 0);
  return rendered;
}

// Text that isn't a plain decimal falls back to 0.00 instead of showing NaN. The rounding cases
// would fail with toFixed: (1.005).toFixed(2) gives "1.00" and (2.675).toFixed(2) gives "2.67", as
// both are stored slightly below the half cent. Number('0x1A') would be 26, yet the expected price
// is 0.00.
describe('tile prices', () => {
  it.each([
    ['12.50', '12.50'],
    ['10.00', '10.00'],
    [12.345, '12.35'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    // Exact to the cent: the decimal text is rounded, not its binary neighbour.
    ['1.005', '1.01'],
    [0.1 + 0.2, '0.30'],
    ['2.675', '2.68'],
    // Only plain decimal numbers are prices.
    ['0x1A', '0.00'],
    [{ amount: 5 }, '0.00'],
  ])('writes %p as %p', (price, shown) => {
    expect(formatPrice(price)).toBe(shown);
  });
});

describe('ProductListItem', () => {
  it('draws a tile with nothing but an id: empty size, 0.00 €, no picture, no sold mark', async () => {
    const { app } = await renderTiles(<ProductListItem productId={1} openUserProfile={noop} />);
    // The size element has to exist even without a size, since getByTestId throws when nothing
    // matches; only its text is empty.
    expect(screen.getByTestId('tile-size').props.children).toBe('');
    expect(screen.getByText('0.00 €')).toBeTruthy();
    expect(screen.queryByTestId('tile-sold')).toBeNull();
    expect(screen.getByTestId('heart-empty')).toBeTruthy();
    app.stop();
  });

  it('marks a sold item, and a press on its picture still opens it; the heart reports the id', async () => {
    const onPressBuy = jest.fn();
    const onPressLike = jest.fn();
    const { app } = await renderTiles(
      <ProductListItem
        productId={9}
        image="https://cdn.test/i/9.jpg"
        isSold
        amLiking
        size="M"
        marketPrice="12.50"
        userActionItemIsVisible={false}
        onPressBuy={onPressBuy}
        onPressLike={onPressLike}
        openUserProfile={noop}
      />,
    );
    expect(within(screen.getByTestId('tile-sold')).getByText('Sold')).toBeTruthy();
    expect(screen.getByText('12.50 €')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
    // fireEvent.press climbs from the found element to the nearest enabled press handler, so the
    // picture needn't hold the handler itself.
    fireEvent.press(screen.getByTestId('tile-picture'));
    fireEvent.press(screen.getByTestId('tile-like'));
    // toHaveBeenCalledWith compares the whole argument list, so the handler must get the id alone,
    // without the press event.
    expect(onPressBuy).toHaveBeenCalledWith(9);
    expect(onPressLike).toHaveBeenCalledWith(9);
    expect(screen.queryByTestId('tile-seller-row')).toBeNull();
    app.stop();
  });

  // The accessible name joins caption, price, size and sold mark with commas and leaves out what
  // is absent, so the second case has no stray comma. In the first, the blank after "coat" must be
  // gone before the comma follows.
  it.each([
    [
      'caption, price, size and sold mark',
      { caption: ' Wool coat ', size: 'M', isSold: true },
      'Wool coat, 12.50 €, M, Sold',
    ],
    ['price alone when it has no caption', {}, '12.50 €'],
  ])('is a button named by its %s', async (_case, props, name) => {
    const onPressBuy = jest.fn();
    const { app } = await renderTiles(
      <ProductListItem
        productId={4}
        marketPrice="12.50"
        userActionItemIsVisible={false}
        hasLikeButton={false}
        onPressBuy={onPressBuy}
        openUserProfile={noop}
        {...props}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPressBuy).toHaveBeenCalledWith(4);
    app.stop();
  });

  it('leaves out the heart and the seller row when asked', async () => {
    const { app } = await renderTiles(
      <ProductListItem
        productId={2}
        hasLikeButton={false}
        userActionItemIsVisible={false}
        openUserProfile={noop}
      />,
    );
    expect(screen.queryByTestId('tile-like')).toBeNull();
    expect(screen.queryByTestId('tile-seller-row')).toBeNull();
    app.stop();
  });

  // hasFollowButton only permits the button; it is drawn while the seller is not yet followed.
  it.each([
    [false, true],
    [true, false],
  ])('for a seller followed %p the follow button shows %p', async (amFollowing, shown) => {
    const { app } = await renderTiles(
      <ProductListItem
        productId={3}
        userId={44}
        userName="seller_sam"
        amFollowing={amFollowing}
        hasFollowButton
        openUserProfile={noop}
      />,
    );
    expect(screen.getByText('seller_sam')).toBeTruthy();
    // The string name has to match in full, so a button with a longer label containing "Follow"
    // would not count.
    expect(Boolean(screen.queryByRole('button', { name: 'Follow' }))).toBe(shown);
    app.stop();
  });

  // The 40 is taken off only while the follow button is drawn: 0.8 × 121 = 96.8 with it, 0.8 × 161
  // = 128.8 without.
  it.each([
    // The test window's column is 480 wide: 0.8 × (240 − 79 − 40) with the follow button
    // beside the name, 32 more without.
    ['not followed, with room kept for the follow button', false, 96.8],
    ['followed, so no follow button', true, 128.8],
  ])('limits the seller name of a seller %s', async (_case, amFollowing, width) => {
    const { app } = await renderTiles(
      <ProductListItem
        productId={3}
        userId={44}
        userName="seller_sam"
        amFollowing={amFollowing}
        hasFollowButton
        truncateUsernames
        openUserProfile={noop}
      />,
    );
    // The width is handed down as a prop and shows in no text, so the tree is searched for it.
    // Several nested nodes may carry the prop; the first found is the outermost.
    const [row] = screen.UNSAFE_root.findAll((node) => node.props.usernameWidth !== undefined);
    // Products of 0.8 need not be exact in binary, so the comparison allows a difference below
    // 0.005.
    expect(row.props.usernameWidth).toBeCloseTo(width);
    app.stop();
  });

  it('the seller row hands the seller id to openUserProfile', async () => {
    const openUserProfile = jest.fn();
    const { app } = await renderTiles(
      <ProductListItem
        productId={3}
        userId={44}
        userName="seller_sam"
        openUserProfile={openUserProfile}
      />,
    );
    // More than one button may bear the seller's name, and getByRole would throw on several
    // matches; the first is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'seller_sam' })[0]);
    expect(openUserProfile).toHaveBeenCalledWith(44);
    app.stop();
  });

  it.each([
    [false, 'follow_user'],
    [true, 'unfollow_user'],
  ])('the dot menu for a seller followed %p offers %s', async (amFollowing, followKey) => {
    const { app } = await renderTiles(
      <ProductListItem
        productId={3}
        userId={44}
        userName="seller_sam"
        amFollowing={amFollowing}
        hasDotMenu
        openUserProfile={noop}
      />,
    );
    fireEvent.press(screen.getByTestId('dot-button'));
    const menu = app.actions.find((action) => action.type === 'modal.SHOW_MODAL') as
      { modalProps: { optionData: { key: string }[] } } | undefined;
    // The order of the options counts as well as their keys. If no modal action was recorded, the
    // optional chain yields undefined and the comparison fails with a readable message.
    expect(menu?.modalProps.optionData.map((option) => option.key)).toEqual([
      'share_item',
      'report_item',
      followKey,
    ]);
    app.stop();
  });

  it('writes its sold label in the language chosen after it was drawn', async () => {
    const { app } = await renderTiles(
      <ProductListItem
        productId={5}
        isSold
        userActionItemIsVisible={false}
        openUserProfile={noop}
      />,
    );
    expect(within(screen.getByTestId('tile-sold')).getByText('Sold')).toBeTruthy();
    // Nothing is rendered again by hand, so the tile itself must react to the change; act lets
    // that update finish before the label is read.
    await act(() => changeLanguage('et'));
    expect(within(screen.getByTestId('tile-sold')).getByText('Müüdud')).toBeTruthy();
    // The language is shared by all tests in the file, and later ones look for English text such
    // as "See all".
    await act(() => changeLanguage('en'));
    app.stop();
  });
});

/**
 * A complete product to which a test adds only the fields it cares about. The seller id is 50 +
 * id, so product 2 has seller 52 and the two can't be confused in an assertion. The merge is
 * shallow: a seller given in extra replaces the whole default seller.
 */
const listProduct = (id: number, extra: Partial<ListProduct> = {}): ListProduct => ({
  id,
  seller: {
    sellerId: 50 + id,
    firstName: '',
    lastName: '',
    userName: `seller${id}`,
    profileImage: '',
    amFollowing: false,
    myFollower: false,
  },
  created: '',
  marketPrice: 5,
  size: 'S',
  currency: '€',
  amLiking: false,
  isSold: false,
  images: [],
  productCaption: '',
  storeCode: null,
  store: null,
  ...extra,
});

describe('ProductsVerticalList', () => {
  it('opens the product through the catalogue whatever onPressBuy says, and shows the filters line', async () => {
    const onPressBuy = jest.fn();
    const { app } = await renderTiles(
      <ProductsVerticalList
        title="Results for "
        activeFilters="women, M"
        items={[{ id: 71, market_price: '3.00', seller: { id: 2, username: 'x' } }]}
        onPressBuy={onPressBuy}
        openUserProfile={noop}
      />,
    );
    expect(screen.getByText('women, M')).toBeTruthy();
    expect(screen.getByText('3.00 €')).toBeTruthy();
    // Empties the recorded actions in place, so that actions[0] below is the first one caused by
    // the press and not one from rendering.
    app.actions.length = 0;
    fireEvent.press(screen.getByTestId('tile-picture'));
    expect(onPressBuy).not.toHaveBeenCalled();
    expect(app.actions[0]).toEqual(
      expect.objectContaining({ type: 'products.OPEN_PRODUCT_DETAILS', id: 71, isLite: false }),
    );
    app.stop();
  });

  // The cast lets null and a bare string into the typed prop. Of the three entries one tile
  // remains, and its store_code is what turns isLite and isStore on; the item without one in the
  // test above opens with isLite false.
  it('opens a shop item on the light screen, and skips entries that are no records', async () => {
    const { app } = await renderTiles(
      <ProductsVerticalList
        items={[null, 'x', { id: 72, market_price: '8', store_code: 'RV1072' }] as never}
        openUserProfile={noop}
      />,
    );
    expect(screen.getAllByTestId('tile-picture')).toHaveLength(1);
    app.actions.length = 0;
    fireEvent.press(screen.getByTestId('tile-picture'));
    expect(app.actions[0]).toEqual(
      expect.objectContaining({
        type: 'products.OPEN_PRODUCT_DETAILS',
        id: 72,
        isLite: true,
        isStore: true,
      }),
    );
    app.stop();
  });
});

describe('ProductsHorizontalList', () => {
  it('with no items shows only its title and the See all link, which opens the liked items', async () => {
    const { app } = await renderTiles(
      <ProductsHorizontalList title="Liked" items={[]} openUserProfile={noop} />,
    );
    expect(screen.getByText('Liked')).toBeTruthy();
    expect(screen.queryByTestId('tile-picture')).toBeNull();
    fireEvent.press(screen.getByText('See all'));
    expect(navigate).toHaveBeenCalledWith('LikedProductsScreen');
    app.stop();
  });

  // The trailing S is the default size from listProduct, and an unsold item adds nothing after it.
  it('names each tile by its caption and price', async () => {
    const { app } = await renderTiles(
      <ProductsHorizontalList
        items={[listProduct(1, { productCaption: 'Red scarf', marketPrice: '4.90' })]}
        openUserProfile={noop}
      />,
    );
    expect(screen.getByRole('button', { name: 'Red scarf, 4.90 €, S' })).toBeTruthy();
    app.stop();
  });

  it('hands its handlers to every tile', async () => {
    const onPressLike = jest.fn();
    const { app } = await renderTiles(
      <ProductsHorizontalList
        items={[listProduct(1), listProduct(2)]}
        onPressLike={onPressLike}
        openUserProfile={noop}
      />,
    );
    // Pressing the second heart and expecting 2 shows that the shared handler is called with the
    // id of the tile pressed.
    fireEvent.press(screen.getAllByTestId('tile-like')[1]);
    expect(onPressLike).toHaveBeenCalledWith(2);
    app.stop();
  });
});
