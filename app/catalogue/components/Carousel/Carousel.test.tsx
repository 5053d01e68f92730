/*
 * Renders the Carousel and checks its dots, page placement, pictures and presses through what ends
 * up in the tree. Nothing is really laid out or swiped here: tests call the list's own props,
 * reporting visible pages to its viewability handler and asking its layout function for offsets.
 * The window size is global state, so the tests that change it put it back afterwards. Analytics
 * is replaced by a mock, whose calls are cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Image, StyleSheet } from 'react-native';

import { Carousel } from './Carousel';
import { dotWindow } from './carouselItems';
import { firebaseAnalytics } from '@/core/platform/analytics';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);

// Clears recorded calls but keeps mock implementations, so a check that nothing was logged sees
// only its own test's presses.
beforeEach(() => jest.clearAllMocks());

const promo = (id: number) => ({
  id,
  title: `Promo ${id}`,
  bannerPicture: `https://media.test/p${id}.jpg`,
  description: null,
});
const serverImage = (name: string) => ({ image: `https://media.test/${name}.jpg`, order: 1 });

/**
 * The pattern matches both lit and unlit dots, in drawing order, and gives an empty array when
 * there are none.
 */
const dots = () => screen.queryAllByTestId(/^carousel-dot/).map((dot) => dot.props.testID);
/**
 * The expected row of test ids: lit(1, 3) is an unlit dot, the lit one, then another unlit one.
 */
const lit = (index: number, count: number) =>
  Array.from({ length: count }, (_, i) => (i === index ? 'carousel-dot-active' : 'carousel-dot'));

/** The list reports which pages are wholly in view, as it does while and after a swipe. */
function seen(...indexes: number[]) {
  // Calls the handler the list was given, so the number of indexes decides the outcome: exactly
  // one moves the page, while none or several leave it alone.
  const list = screen.UNSAFE_getByType(FlatList);
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, isViewable: true })),
      changed: [],
    }),
  );
}

/** The address the first page draws, and whether it is the plain image view of a phone file. */
function firstPicture() {
  // A device photo is told apart by React Native's own Image being in the page. Otherwise the
  // picture is found by its cover fit, and the lookup throws if there is none.
  const page = within(screen.getByTestId('carousel-picture-0'));
  const plain = page.UNSAFE_queryAllByType(Image);
  if (plain.length > 0) return { uri: plain[0].props.source.uri, device: true };
  return { uri: page.UNSAFE_getByProps({ contentFit: 'cover' }).props.source.uri, device: false };
}

describe('Carousel dots', () => {
  // Empty entries are dropped before counting, so two pictures among four entries give two dots. A
  // single page gets no dots at all, hence 0 for one picture.
  it.each([
    ['no list at all', 0, undefined],
    ['a value that is not a list', 0, { id: 1 }],
    ['only empty entries', 0, [null, false, undefined, 0, '']],
    ['one picture', 0, [serverImage('a')]],
    ['two pictures and empty entries', 2, [serverImage('a'), null, serverImage('b'), false]],
  ])('with %s shows %p dots', (_, count, data) => {
    render(<Carousel data={data} />);
    expect(dots()).toEqual(count ? lit(0, count) : []);
  });

  it('shows none when switched off, whatever the number of pages', () => {
    render(<Carousel data={[serverImage('a'), serverImage('b')]} bulletsEnabled={false} />);
    expect(dots()).toEqual([]);
  });

  // Two visible pages, or none, must leave the lit dot where it was; only the report of page 1
  // alone moves it.
  it('moves the lit dot once a swipe settles on one page, not while two are in view', () => {
    render(<Carousel type={Carousel.types.PROMOTIONS} data={[promo(1), promo(2), promo(3)]} />);
    seen(0, 1);
    expect(dots()).toEqual(lit(0, 3));
    seen(1);
    expect(dots()).toEqual(lit(1, 3));
    seen();
    expect(dots()).toEqual(lit(1, 3));
  });

  it('starts again at the first dot when other pictures arrive, and keeps the page for the same ones', () => {
    const { rerender } = render(<Carousel data={[serverImage('a'), serverImage('b')]} />);
    // Kept from the first render, to be compared by identity after two rerenders with new data.
    const handler = screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged;
    seen(1);
    // The same pictures handed over again, as a refetched product's are.
    rerender(<Carousel data={[serverImage('a'), serverImage('b')]} />);
    expect(dots()).toEqual(lit(1, 2));
    // Different addresses change the joined page keys, which sends the carousel from page 1 back
    // to page 0.
    rerender(<Carousel data={[serverImage('c'), serverImage('d'), serverImage('e')]} />);
    expect(dots()).toEqual(lit(0, 3));
    // The list takes its viewability handler once; a new one each render would be refused.
    expect(screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged).toBe(handler);
  });

  it('with thousands of pictures draws a row of eight dots that follows the page, and few pages', () => {
    const pictures = Array.from({ length: 4000 }, (_, index) => serverImage(`p${index}`));
    render(<Carousel data={pictures} />);
    expect(dots()).toEqual(lit(0, 8));
    expect(screen.queryAllByTestId(/^carousel-picture-/).length).toBeLessThanOrEqual(3);
    seen(2000);
    // Page 2000 sits in a row starting four pages earlier, at 1996, so it is the fifth dot, index
    // 4. The last page cannot be centred: its row starts at 3992, which puts it at index 7.
    expect(dots()).toEqual(lit(4, 8));
    seen(3999);
    expect(dots()).toEqual(lit(7, 8));
  });

  // The row starts four before the page, held between 0 and the count less eight. Page 50 of 100
  // starts at 46; page 8 of 9 would start at 4 but is held at 1.
  it.each([
    [3, 0, [0, 1, 2]],
    [8, 7, [0, 1, 2, 3, 4, 5, 6, 7]],
    [9, 0, [0, 1, 2, 3, 4, 5, 6, 7]],
    [9, 8, [1, 2, 3, 4, 5, 6, 7, 8]],
    [100, 50, [46, 47, 48, 49, 50, 51, 52, 53]],
    // A page beyond the end (the list shrank) keeps the last dots.
    [10, 40, [2, 3, 4, 5, 6, 7, 8, 9]],
  ])('of %p pages on page %p, dots for pages %p', (count, page, expected) => {
    expect(dotWindow(count, page)).toEqual(expected);
  });

  it('with loading lays the loader over the pictures and the dots', () => {
    const { rerender } = render(<Carousel data={[serverImage('a'), serverImage('b')]} loading />);
    const box = screen.getByTestId('carousel-default');
    // Drawn last, so it lies over everything before it.
    const children = box.children as { props: { loading?: boolean } }[];
    expect(children[children.length - 1].props.loading).toBe(true);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The loader covers the dots without removing them, so both are still in the tree.
    expect(dots()).toHaveLength(2);
    rerender(<Carousel data={[serverImage('a'), serverImage('b')]} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('Carousel pages', () => {
  // Setting the dimensions notifies mounted components, so it runs inside act to let them render
  // again before the next check.
  const showWindow = (width: number, height: number, screenWidth = width) =>
    act(() =>
      Dimensions.set({
        window: { width, height, scale: 1, fontScale: 1 },
        screen: { width: screenWidth, height: 1080, scale: 1, fontScale: 1 },
      }),
    );
  // Dimensions outlive a test, so a desktop width left behind would change the page widths of
  // later ones.
  afterEach(() => showWindow(390, 844));

  /** Where the list places page `index`, without measuring it (the browser measures every page at x = 0). */
  const placed = (index: number) =>
    screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, index);

  // A banner page is 18 narrower than its column: 372 of 390, and 462 of 480. The third banner
  // therefore starts at 744 or 924.
  it.each([
    // type, window width, screen width, page width
    ['default', 390, 390, 390],
    ['promotions', 390, 390, 372],
    // A desktop window keeps to the app's phone-wide column, whatever the screen.
    ['default', 1280, 1920, 480],
    ['promotions', 1280, 1920, 462],
  ] as const)(
    'of type %s in a %p wide window are placed by offset, a page apart',
    (type, width, screenWidth, page) => {
      showWindow(width, 720, screenWidth);
      const data =
        type === 'promotions'
          ? [promo(1), promo(2), promo(3)]
          : [serverImage('a'), serverImage('b'), serverImage('c')];
      render(<Carousel type={type} data={data} />);
      expect(placed(2)).toEqual({ index: 2, length: page, offset: 2 * page });
      // Paging stops at multiples of the list's own width, so that width must equal the page
      // length or swipes would drift off the pages.
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.style).width).toBe(page);
    },
  );

  // The carousel stays mounted while the window changes: 360 is used whole, and 1280 is held to
  // the 480 column.
  it('moves the pages with a resized window', () => {
    showWindow(360, 720);
    render(<Carousel data={[serverImage('a'), serverImage('b')]} />);
    expect(placed(1).offset).toBe(360);
    showWindow(1280, 720);
    expect(placed(1).offset).toBe(480);
  });
});

describe('Carousel of product pictures', () => {
  // The cropped file wins over the local file, which wins over the library address. Only server
  // addresses gain the .800 part, before every .jpg; device files keep their address and use the
  // plain image view.
  it.each([
    [
      'a server image in its 800 copy',
      serverImage('coat'),
      'https://media.test/coat.800.jpg',
      false,
    ],
    [
      'a server address with two ".jpg" parts, each resized',
      { image: 'https://media.test/a.jpg/b.jpg' },
      'https://media.test/a.800.jpg/b.800.jpg',
      false,
    ],
    [
      'a cropped device photo as its cropped file',
      { uri: 'ph://1', localUri: 'file:///l.jpg', croppedPath: 'file:///c.jpg', filename: 'x.jpg' },
      'file:///c.jpg',
      true,
    ],
    [
      'a library photo as its local file',
      { uri: 'ph://1', localUri: 'file:///l.jpg', filename: 'x.jpg' },
      'file:///l.jpg',
      true,
    ],
    [
      'a camera photo as its own address, never resized',
      { uri: 'file:///cam.jpg', image: 'file:///cam.jpg' },
      'file:///cam.jpg',
      true,
    ],
    [
      'a named file with only an image',
      { image: 'file:///n.jpg', filename: 'n.jpg' },
      'file:///n.jpg',
      true,
    ],
  ])('shows %s', (_, item, uri, device) => {
    render(<Carousel data={[item]} />);
    expect(firstPicture()).toEqual({ uri, device });
  });

  // The page and its image box remain, so the page still takes its place in the list, but no
  // picture element is drawn.
  it('draws a picture without an address as an empty page', () => {
    render(<Carousel data={[{ image: null }]} />);
    const page = within(screen.getByTestId('carousel-picture-0'));
    expect(page.getByTestId('product-image')).toBeTruthy();
    expect(page.UNSAFE_queryAllByProps({ contentFit: 'cover' })).toHaveLength(0);
  });

  it('calls the press handler with nothing, and lays the caller height over the picture', () => {
    const onPressItem = jest.fn();
    render(
      <Carousel data={[serverImage('a')]} onPressItem={onPressItem} imageStyle={{ height: 321 }} />,
    );
    fireEvent.press(screen.getByTestId('carousel-picture-0'));
    expect(onPressItem).toHaveBeenCalledTimes(1);
    // Expects an empty argument list: the press event must not leak through, as the handler's
    // optional argument is an id.
    expect(onPressItem).toHaveBeenCalledWith();
    expect(firebaseAnalytics.logEvent).not.toHaveBeenCalled();
    const picture = screen.UNSAFE_getByProps({ contentFit: 'cover' });
    expect(StyleSheet.flatten(picture.props.style)).toEqual(
      expect.objectContaining({ height: 321 }),
    );
  });
});

describe('Carousel of promotions', () => {
  it('hands the pressed banner id to the press handler after logging its event', () => {
    const onPressItem = jest.fn();
    render(
      <Carousel type={Carousel.types.PROMOTIONS} data={[promo(3)]} onPressItem={onPressItem} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Promo 3' }));
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('promotion_banner_item_press', {
      id: 3,
    });
    expect(onPressItem).toHaveBeenCalledWith(3);
  });

  // With no handler passed, the carousel's default does nothing, so the press must still log and
  // not throw.
  it('without a press handler a banner press only logs its event', () => {
    render(<Carousel type={Carousel.types.PROMOTIONS} data={[promo(5)]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Promo 5' }));
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('promotion_banner_item_press', {
      id: 5,
    });
  });

  it('shows the large copy of the banner picture, and a banner without one as its title alone', () => {
    const { rerender } = render(<Carousel type={Carousel.types.PROMOTIONS} data={[promo(4)]} />);
    const picture = screen.UNSAFE_getByProps({ contentFit: 'cover' });
    // The .800 copy is asked for here too: p4.jpg becomes p4.800.jpg.
    expect(picture.props.source).toEqual({ uri: 'https://media.test/p4.800.jpg' });
    rerender(
      <Carousel type={Carousel.types.PROMOTIONS} data={[{ ...promo(6), bannerPicture: null }]} />,
    );
    expect(screen.getByText('Promo 6')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ contentFit: 'cover' })).toHaveLength(0);
  });
});
