/*
 * Renders the feed's cards, lists and peek preview through renderWithApp and checks what a user
 * sees and what reaches the handlers. The checks go from the inside out: the action bar alone,
 * then a card that passes its product id on, then a list of cards, then the preview built around
 * one product. Records come from feedProduct, whose defaults supply the 12.50 € price and the
 * seller name seen in the assertions. Analytics is replaced by a mock, and its recorded calls are
 * shared state that has to be emptied between tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionBar } from './ActionBar/ActionBar';
import { FeedItem } from './FeedItem/FeedItem';
import { PeekAndPopModal } from './PeekAndPopModal/PeekAndPopModal';
import { Colors } from '@/core/theme';
import { VerticalCarousel } from './VerticalCarousel/VerticalCarousel';
import { changeLanguage } from '@/core/i18n';
import { firebaseAnalytics } from '@/core/platform/analytics';
import { renderWithApp } from '@/testing/renderWithApp';
import { feedProduct } from './testing/feedProduct';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// mock's maker through requireActual.
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);

// Texts such as BUY, Follow and Size XL are matched in English, so the language is set before any
// render and put back to Estonian at the end.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('et'));
// Empties the recorded calls but keeps mock implementations, so logged() starts from an empty list
// in each test.
beforeEach(() => jest.clearAllMocks());

const OWN_ID = 3;

const buyButton = () => screen.queryByTestId('action-bar-buy');
/**
 * One entry per logged event, each an array of the call's arguments: the event name, then its
 * parameters.
 */
const logged = () => (firebaseAnalytics.logEvent as jest.Mock).mock.calls;

describe('ActionBar', () => {
  it.each([
    ['XL', 'Size XL'],
    ['', ''],
    [null, ''],
  ])('shows the size %p as %p', async (size, text) => {
    await renderWithApp(<ActionBar size={size} />);
    expect(screen.getByTestId('action-bar-size').props.children).toBe(text);
  });

  // Prices always come out with two decimals: 9.999 rounds up to 10.00, a null price counts as
  // zero and keeps its currency, and text that is no number also reads as zero.
  it.each([
    ['12.50', '€', '12.50 €'],
    ['12.00', '€', '12.00 €'],
    [9.999, '€', '10.00 €'],
    [null, '€', '0.00 €'],
    ['not a price', '', '0.00'],
  ])('shows the price %p %p as %p', async (marketPrice, currency, text) => {
    await renderWithApp(<ActionBar marketPrice={marketPrice} currency={currency} />);
    expect(screen.getByTestId('action-bar-price').props.children).toBe(text);
  });

  it('logs BUY with the like state and the price before its handler runs', async () => {
    // Both mocks push into one array, because separate call counts could not show which ran first.
    const order: string[] = [];
    (firebaseAnalytics.logEvent as jest.Mock).mockImplementation(async () => {
      order.push('logged');
    });
    const onPressBuy = jest.fn(() => order.push('bought'));
    await renderWithApp(<ActionBar amLiking marketPrice="12.50" onPressBuy={onPressBuy} />);
    fireEvent.press(screen.getByRole('button', { name: 'BUY' }));
    // The event carries the price as it was passed in, without the currency sign that the bar
    // displays.
    expect(logged()).toEqual([['buy_button_press', { is_liking: true, price: '12.50' }]]);
    expect(order).toEqual(['logged', 'bought']);
  });

  it('reads SOLD for a sold product; pressing it does nothing and logs nothing', async () => {
    const onPressBuy = jest.fn();
    await renderWithApp(<ActionBar isSold onPressBuy={onPressBuy} />);
    // The sold button must still be found by its role and label, which proves that the press below
    // hits a drawn button and not a missing one.
    fireEvent.press(screen.getByRole('button', { name: 'SOLD' }));
    expect(onPressBuy).not.toHaveBeenCalled();
    expect(logged()).toEqual([]);
  });

  it('draws no BUY / SOLD button when switched off, and the heart calls its handler', async () => {
    const onPressLike = jest.fn();
    await renderWithApp(<ActionBar showBuySoldButton={false} onPressLike={onPressLike} />);
    expect(buyButton()).toBeNull();
    expect(screen.getByTestId('heart-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-bar-like'));
    expect(onPressLike).toHaveBeenCalledTimes(1);
  });
});

describe('FeedItem', () => {
  it('hands its product id to the buy handler from the picture and BUY, and to the like handler', async () => {
    const onPressBuy = jest.fn();
    const onPressLike = jest.fn();
    await renderWithApp(
      <FeedItem
        productId={7}
        images={[{ image: 'https://media.test/p/7.jpg' }]}
        hasBuySoldButton
        amLiking
        onPressBuy={onPressBuy}
        onPressLike={onPressLike}
      />,
    );
    fireEvent.press(screen.getByTestId('carousel-picture-0'));
    fireEvent.press(screen.getByRole('button', { name: 'BUY' }));
    fireEvent.press(screen.getByTestId('action-bar-like'));
    // Comparing whole argument lists also shows that the handler gets the id alone, with no press
    // event after it. The picture and BUY account for one call each.
    expect(onPressBuy.mock.calls).toEqual([[7], [7]]);
    expect(onPressLike.mock.calls).toEqual([[7]]);
    expect(screen.getByTestId('heart-filled')).toBeTruthy();
  });

  // The default differs from the action bar's own, which draws the button unless showBuySoldButton
  // is false.
  it('shows no BUY / SOLD button by default', async () => {
    await renderWithApp(<FeedItem productId={7} />);
    expect(buyButton()).toBeNull();
  });

  it('in peek mode shows one picture in its 800 copy with the shade over its top', async () => {
    const onPressBuy = jest.fn();
    await renderWithApp(
      <FeedItem
        productId={7}
        images={[{ image: 'https://media.test/p/7.jpg' }, { image: 'https://media.test/p/8.jpg' }]}
        isPeekAndPop
        gradientImage
        onPressBuy={onPressBuy}
      />,
    );
    const picture = within(screen.getByTestId('feed-item-peek-picture'));
    // Of the two pictures the first is used, and the size goes before the extension: 7.jpg becomes
    // 7.800.jpg.
    expect(picture.UNSAFE_getByProps({ contentFit: 'cover' }).props.source).toEqual({
      uri: 'https://media.test/p/7.800.jpg',
    });
    expect(screen.getByTestId('feed-item-shade')).toBeTruthy();
    // With two pictures given, a missing carousel proves that peek mode replaces the paging and
    // does not just hide its dots.
    expect(screen.queryByTestId('carousel-default')).toBeNull();
    fireEvent.press(screen.getByTestId('feed-item-peek-picture'));
    expect(onPressBuy).toHaveBeenCalledWith(7);
  });
});

describe('VerticalCarousel', () => {
  // Product 1 belongs to the current user (seller 3) and product 2 to seller 5, so one render
  // covers both cases.
  const ownAndOthers = [feedProduct(1, OWN_ID), feedProduct(2, 5)];
  // Searches inside one card only, since both cards hold controls with the same labels. The query
  // variants return null for a missing control, which becomes false here.
  const controlsOf = (id: number) => {
    const card = within(screen.getByTestId(`feed-item-${id}`));
    return {
      menu: card.queryByTestId('dot-button') !== null,
      follow: card.queryByRole('button', { name: 'Follow' }) !== null,
      buy: card.queryByRole('button', { name: 'BUY' }) !== null,
    };
  };

  it("gives other sellers' items the menu and the follow button, never the user's own", async () => {
    await renderWithApp(<VerticalCarousel items={ownAndOthers} currentUserId={OWN_ID} />);
    // The user's own item loses the menu and the follow button but keeps BUY.
    expect(controlsOf(1)).toEqual({ menu: false, follow: false, buy: true });
    expect(controlsOf(2)).toEqual({ menu: true, follow: true, buy: true });
  });

  it('leaves out the menu and the button when told to', async () => {
    await renderWithApp(
      <VerticalCarousel
        items={ownAndOthers}
        currentUserId={OWN_ID}
        hasDotMenu={false}
        hasBuySoldButton={false}
      />,
    );
    // The follow button stays, as neither switch governs it. Product 2 is the one checked because
    // the user's own item has no menu in the first place.
    expect(controlsOf(2)).toEqual({ menu: false, follow: true, buy: false });
  });

  it('hands the item its id when BUY or the heart is pressed', async () => {
    const onPressBuy = jest.fn();
    const onPressLike = jest.fn();
    await renderWithApp(
      <VerticalCarousel
        items={[feedProduct(4)]}
        onPressBuy={onPressBuy}
        onPressLike={onPressLike}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'BUY' }));
    fireEvent.press(screen.getByTestId('action-bar-like'));
    expect(onPressBuy).toHaveBeenCalledWith(4);
    expect(onPressLike).toHaveBeenCalledWith(4);
  });

  const Banner = () => <Text>Banner</Text>;

  // Each row gives the props and the header texts expected in drawing order. A title alone draws
  // no header at all; the header component has to be there first.
  it.each([
    ['a title without a header component', { title: 'Winter' }, []],
    ['a header with its title', { HeaderComponent: Banner, title: 'Winter' }, ['Banner', 'Winter']],
    [
      'a subtitle only when asked to show it',
      { HeaderComponent: Banner, subTitle: 'Coats', showSubTitle: false },
      ['Banner'],
    ],
    [
      'a shown subtitle',
      { HeaderComponent: Banner, title: 'Winter', subTitle: 'Coats', showSubTitle: true },
      ['Banner', 'Winter', 'Coats'],
    ],
  ])('draws %s', async (_, props, texts) => {
    await renderWithApp(<VerticalCarousel items={[feedProduct(1)]} {...props} />);
    const header = screen.queryByTestId('vertical-carousel-header');
    // The pattern matches any text, so an unexpected extra line in the header fails the comparison
    // too. A header that is not drawn counts as no texts.
    const shown = header
      ? within(header)
          .queryAllByText(/.*/)
          .map((node) => node.props.children)
      : [];
    expect(shown).toEqual(texts);
  });

  // The footer spinner needs both conditions: loading, and at least one item already in the list.
  // Loading with an empty list must not show it.
  it.each([
    [true, [feedProduct(1)], true],
    [true, [], false],
    [false, [feedProduct(1)], false],
  ])('with loading %p and %p items the footer spinner shows: %p', async (loading, items, shown) => {
    await renderWithApp(<VerticalCarousel items={items} loading={loading} />);
    expect(screen.queryByTestId('empty-list-loader') !== null).toBe(shown);
  });
});

describe('PeekAndPopModal', () => {
  it('shows the label over the product in peek mode, with its seller and no BUY button', async () => {
    await renderWithApp(<PeekAndPopModal item={feedProduct(9, 5, { isSold: true })} />);
    expect(screen.getByText('Swipe up to Buy')).toBeTruthy();
    const card = within(screen.getByTestId('feed-item-9'));
    // The seller's name lies over the picture's dark shade.
    expect(card.getByText('seller5')).toHaveStyle({ color: Colors.white });
    expect(
      within(card.getByTestId('feed-item-peek-picture')).UNSAFE_getByProps({ contentFit: 'cover' })
        .props.source,
    ).toEqual({ uri: 'https://media.test/p/9.800.jpg' });
    expect(screen.getByTestId('feed-item-shade')).toBeTruthy();
    // The product is sold, and the lookup goes by test id, so a button reading SOLD would be
    // caught as well as one reading BUY.
    expect(buyButton()).toBeNull();
    expect(screen.getByTestId('action-bar-price').props.children).toBe('12.50 €');
  });

  // The last row has the shape of a product with a wrong type in each field, so it gets past a
  // check that only asks for an object.
  it.each([null, 'not a product', { id: 'x', seller: 5, images: 'none', marketPrice: {} }])(
    'draws an empty card for the item %p',
    async (item) => {
      // The cast lets values through that the prop's type forbids.
      await renderWithApp(<PeekAndPopModal item={item as never} />);
      expect(screen.getByText('Swipe up to Buy')).toBeTruthy();
      expect(screen.getByTestId('action-bar-price').props.children).toBe('0.00');
    },
  );
});
