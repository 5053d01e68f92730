/*
 * Checks the grid at two levels. The layout functions are tested with plain numbers standing for
 * products, since they work on any type of entry. Then whole sections are rendered and read back
 * through test ids, with widths compared to the app's own frame width. Analytics is mocked and its
 * calls are cleared before each test, while the language is set once for the whole run, because
 * the sold mark is compared as English text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Gallery } from './Gallery';
import { gallerySections, isMirrored, tileSizes } from './gallerySections';
import { feedProduct } from '@/catalogue/components/feed/testing/feedProduct';
import { changeLanguage } from '@/core/i18n';
import { firebaseAnalytics } from '@/core/platform/analytics';
import type { ListProduct } from '@/catalogue/products';
import { frameWidthOf } from '@/core/theme';

// Jest lifts this call above the imports, so the factory loads its helper by itself with
// requireActual instead of using an imported name.
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);

beforeAll(() => changeLanguage('en'));
// The language is shared state, so it is set to 'et' again once these tests end.
afterAll(() => changeLanguage('et'));
beforeEach(() => jest.clearAllMocks());

/**
 * The given fields are spread last, so a test can override the default price, even with null.
 */
const product = (id: number, fields: Partial<ListProduct> = {}) =>
  feedProduct(id, 5, { marketPrice: '25.00', ...fields });
/**
 * Ids count from 1: products(3) is [1, 2, 3].
 */
const products = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

// The app's column in the test window.
const W = frameWidthOf(Dimensions.get('window').width);
/**
 * Returns the list unchanged; it only widens the type, so full rows and rows with empty places fit
 * one table.
 */
const ids = (list: (number | null)[]) => list;

describe('gallery sections', () => {
  it.each([
    [
      'nine with the enlarged tile',
      9,
      true,
      { block: { column: [1, 2], enlarged: 3 }, rows: [ids([4, 5, 6]), ids([7, 8, 9])] },
    ],
    [
      'seven: block, a full row, a row with one tile',
      7,
      true,
      { block: { column: [1, 2], enlarged: 3 }, rows: [ids([4, 5, 6]), ids([7, null, null])] },
    ],
    [
      'two: both stacked in the column, no enlarged tile',
      2,
      true,
      {
        block: { column: [1, 2], enlarged: null },
        rows: [],
      },
    ],
    [
      'one: the second place of the column stays empty',
      1,
      true,
      {
        block: { column: [1, null], enlarged: null },
        rows: [],
      },
    ],
    [
      'nine without the enlarged tile: rows of three only',
      9,
      false,
      {
        block: null,
        rows: [ids([1, 2, 3]), ids([4, 5, 6]), ids([7, 8, 9])],
      },
    ],
    ['none', 0, true, { block: null, rows: [] }],
  ])('%s', (_, count, enlarged, expected) => {
    // Seven with the enlarged tile makes groups from 0, 3 and 6: the first becomes the block, and
    // the last is filled up to [7, null, null].
    expect(gallerySections(products(count), enlarged)).toEqual(expected);
  });

  it('takes a missing list as an empty section', () => {
    // Even with the enlarged tile asked for there is no block, because there is no first group to
    // build it from.
    expect(gallerySections(null, true)).toEqual({ block: null, rows: [] });
  });

  it.each([
    [0, false],
    [1, true],
    [2, false],
    [7, true],
    [undefined, false],
  ])('section %p is mirrored: %p', (index, mirrored) => {
    // 7 % 2 is 1, so section 7 is mirrored; an undefined index is not a number and counts as not
    // mirrored.
    expect(isMirrored(index)).toBe(mirrored);
  });

  it.each([
    [false, 130],
    [true, 128],
  ])('in a 390 wide window, mirrored %p, the column tiles are %p wide', (mirrored, column) => {
    // 390 / 3 is 130, and the enlarged tile is 2 * 390 / 3 + 1 = 261. Mirroring takes 2 from the
    // column's width only, so its tiles stay 130 high.
    expect(tileSizes(390, mirrored)).toEqual({
      small: { width: 130, height: 130 },
      enlarged: { width: 261, height: 261 },
      column: { width: column, height: 130 },
    });
  });
});

/**
 * Gaps carry another test id, so empty places are left out of this list.
 */
const tileIds = (container: ReturnType<typeof within>) =>
  container.queryAllByTestId(/^gallery-tile-/).map((tile) => tile.props.testID);
/** The test ids of the block's parts, left to right. */
const blockParts = () =>
  screen
    .getByTestId('gallery-block')
    .children.map((child) => (typeof child === 'string' ? child : (child.props.testID ?? 'line')));
/**
 * The tile passes its style as a list, so it is flattened before the width is read.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
/**
 * Finds the picture by its contentFit prop to reach its source, priority and onError. It throws
 * when the tile has no picture, so the test for a missing picture uses the query form instead.
 */
const pictureOf = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByProps({ contentFit: 'cover' });

describe('Gallery', () => {
  it('draws section 0 with the enlarged third product on the right, then two rows', () => {
    render(
      <Gallery data={{ item: products(9).map((id) => product(id)), index: 0 }} enlargedTile />,
    );
    // The separator in the block has no test id, so blockParts reports it as 'line'.
    expect(blockParts()).toEqual(['gallery-column', 'line', 'gallery-enlarged']);
    expect(tileIds(within(screen.getByTestId('gallery-column')))).toEqual([
      'gallery-tile-1',
      'gallery-tile-2',
    ]);
    expect(tileIds(within(screen.getByTestId('gallery-enlarged')))).toEqual(['gallery-tile-3']);
    expect(screen.getAllByTestId('gallery-row').map((row) => tileIds(within(row)))).toEqual([
      ['gallery-tile-4', 'gallery-tile-5', 'gallery-tile-6'],
      ['gallery-tile-7', 'gallery-tile-8', 'gallery-tile-9'],
    ]);
    expect(widthOf('gallery-tile-1')).toBe(W / 3);
    // toBe compares floating point numbers exactly, so the sum is written in the same order as in
    // tileSizes.
    expect(widthOf('gallery-tile-3')).toBe((2 * W) / 3 + 1);
    expect(widthOf('gallery-tile-4')).toBe(W / 3);
  });

  it('mirrors section 1: the enlarged tile on the left, the column tiles 2 narrower', () => {
    render(
      <Gallery data={{ item: products(9).map((id) => product(id)), index: 1 }} enlargedTile />,
    );
    expect(blockParts()).toEqual(['gallery-enlarged', 'line', 'gallery-column']);
    // Only the column beside the enlarged tile gets narrower; tile 4 is in a row of three and
    // keeps the full third.
    expect(widthOf('gallery-tile-1')).toBe(W / 3 - 2);
    expect(widthOf('gallery-tile-4')).toBe(W / 3);
  });

  it('keeps the empty places of a short last row', () => {
    render(
      <Gallery data={{ item: products(7).map((id) => product(id)), index: 0 }} enlargedTile />,
    );
    const rows = screen.getAllByTestId('gallery-row');
    expect(rows.map((row) => tileIds(within(row)))).toEqual([
      ['gallery-tile-4', 'gallery-tile-5', 'gallery-tile-6'],
      ['gallery-tile-7'],
    ]);
    // Product 7 is alone in its group, so the two null places are drawn as gaps of the small
    // tile's size.
    expect(within(rows[1]).getAllByTestId('gallery-gap')).toHaveLength(2);
  });

  it('shows the price with two decimals and the size, or only SOLD', () => {
    const item = [
      product(1, { marketPrice: '12.50' }),
      product(2, { marketPrice: '12.00', size: 'XL' }),
      product(3, { isSold: true }),
      product(4, { marketPrice: null, size: '' }),
    ];
    // Without enlargedTile the four products form two rows, the second with product 4 and two
    // gaps.
    render(<Gallery data={{ item, index: 0 }} />);
    const texts = (id: number) =>
      within(screen.getByTestId(`gallery-tile-${id}`))
        .queryAllByText(/.*/)
        .map((node) => node.props.children);
    expect(texts(1)).toEqual(['12.50€', 'M']);
    expect(texts(2)).toEqual(['12.00€', 'XL']);
    // The sold layer replaces the price and size, so no other text is left in the tile.
    expect(texts(3)).toEqual(['SOLD']);
    // A null price is shown as zero, and the empty size still has its own text node, which the
    // pattern also matches.
    expect(texts(4)).toEqual(['0.00€', '']);
  });

  it('asks for the 400 copy for the enlarged tile, the 200 copy elsewhere, at high priority first', () => {
    const item = products(4).map((id) => product(id));
    const { rerender } = render(<Gallery data={{ item, index: 0 }} enlargedTile />);
    // Product 3 is the enlarged tile of the block; products 1 and 4 stand in the column and in a
    // row, and both get the smaller copy.
    expect(pictureOf('gallery-tile-3').props.source).toEqual({
      uri: 'https://media.test/p/3.400.jpg',
    });
    expect(pictureOf('gallery-tile-1').props.source).toEqual({
      uri: 'https://media.test/p/1.200.jpg',
    });
    expect(pictureOf('gallery-tile-4').props.source).toEqual({
      uri: 'https://media.test/p/4.200.jpg',
    });
    expect(pictureOf('gallery-tile-1').props.priority).toBe('high');
    // Index 3 differs from 0, so the memo check lets the section draw again, now with normal
    // priority.
    rerender(<Gallery data={{ item, index: 3 }} enlargedTile />);
    expect(pictureOf('gallery-tile-1').props.priority).toBe('normal');
  });

  it('falls back to the unresized picture for the product whose copy failed, only that one', () => {
    const item = products(3).map((id) => product(id));
    render(<Gallery data={{ item, index: 0 }} />);
    // Called by hand inside act, because the handler sets state in the section, which then draws
    // the tile with its own address.
    act(() => pictureOf('gallery-tile-2').props.onError({ error: 'not found' }));
    expect(pictureOf('gallery-tile-2').props.source).toEqual({ uri: 'https://media.test/p/2.jpg' });
    // Without a handler, a failure of the unresized picture is not reported to the section again.
    expect(pictureOf('gallery-tile-2').props.onError).toBeUndefined();
    expect(pictureOf('gallery-tile-1').props.source).toEqual({
      uri: 'https://media.test/p/1.200.jpg',
    });
  });

  it('draws a product without pictures as an empty tile', () => {
    render(<Gallery data={{ item: [product(1, { images: null })], index: 0 }} />);
    const tile = within(screen.getByTestId('gallery-tile-1'));
    // The tile itself must still be there, since it holds the product's place in the row.
    expect(tile.UNSAFE_queryAllByProps({ contentFit: 'cover' })).toHaveLength(0);
  });

  it('logs the press and hands over the id as text, the empty text without one', () => {
    const onPress = jest.fn();
    const item = [product(7), product(8, { id: null })];
    render(<Gallery data={{ item, index: 0 }} onPressAndSwipeUp={onPress} />);
    fireEvent.press(screen.getByTestId('gallery-tile-7'));
    // The tile only hands the event name to its button, so this also covers the button's logging.
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('gallery_item_press', {});
    expect(onPress).toHaveBeenCalledWith('7');
    // A null id becomes the empty text, which leaves the test id with nothing after the last dash.
    fireEvent.press(screen.getByTestId('gallery-tile-'));
    expect(onPress).toHaveBeenLastCalledWith('');
  });

  it('is not drawn again for a new record holding the same section', () => {
    const item = products(3).map((id) => product(id));
    const onPress = jest.fn();
    const { rerender } = render(<Gallery data={{ item, index: 0 }} onPressAndSwipeUp={onPress} />);
    // A section drawn again hands its box a new props record.
    const section = () => screen.getByTestId('gallery-0').props;
    const before = section();
    // Compared as a flag: a failed match would print the whole props record.
    rerender(<Gallery data={{ item, index: 0 }} onPressAndSwipeUp={onPress} />);
    // The data record is new but item, index and handler are the same, so the memo check skips the
    // drawing.
    expect(section() === before).toBe(true);
    rerender(<Gallery data={{ item: [...item], index: 0 }} onPressAndSwipeUp={onPress} />);
    // The copied array holds the same products, yet the check compares the array by reference and
    // the section is drawn again.
    expect(section() === before).toBe(false);
  });
});
