/*
 * Checks the banner's card size and title size, both through the rendered component and through
 * the size functions. Window dimensions are set by hand and title widths are reported by fired
 * layout events, since no real layout runs here. The phone size is put back after each test,
 * because Dimensions is shared by them all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { MIN_TITLE_SIZE, TITLE_SIZE, bannerSize, fittedTitleSize } from './bannerSize';
import { PromotionBanner } from './PromotionBanner';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);

const phone = { width: 390, height: 844, scale: 1, fontScale: 1 };
const desktopWindow = { width: 1280, height: 720, scale: 1, fontScale: 1 };
const desktopScreen = { width: 1920, height: 1080, scale: 1, fontScale: 1 };

/**
 * Setting the dimensions inside act lets a mounted banner redraw before the next check; the screen
 * equals the window unless given.
 */
function showWindow(window: typeof phone, screenSize = window) {
  act(() => Dimensions.set({ window, screen: screenSize }));
}
afterEach(() => showWindow(phone));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const card = () => StyleSheet.flatten(screen.getByRole('button').props.style);
/** The unbounded copy of the title reports how wide it is drawn at full size. */
const measure = (width: number) =>
  fireEvent(
    screen.getByTestId('promotion-title-measure', { includeHiddenElements: true }),
    'layout',
    {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 42 } },
    },
  );

describe('PromotionBanner size', () => {
  it('follows the window, never the monitor, and keeps a phone’s width on a wide window', () => {
    showWindow(phone);
    render(<PromotionBanner id={1} title="Spring" />);
    // The card is 390 - 24 = 366 wide and half as high; the page is 390 - 18 = 372.
    expect(card()).toMatchObject({ width: 366, height: 183 });
    expect(styleOf('promotion-banner').width).toBe(372);
    // A 1280 window on a 1920 screen: the column's width, not the screen's.
    showWindow(desktopWindow, desktopScreen);
    // Nothing is rendered again by hand, so the mounted banner must follow the change itself. Its
    // frame is 480 here: 480 - 24 = 456.
    expect(card()).toMatchObject({ width: 456, height: 228 });
    expect(styleOf('promotion-banner').width).toBe(462);
  });
});

describe('PromotionBanner title', () => {
  it('keeps a short title at full size', () => {
    showWindow(phone);
    render(<PromotionBanner id={1} title="Sale" />);
    measure(100);
    expect(styleOf('promotion-title')).toMatchObject({ fontSize: TITLE_SIZE, lineHeight: 42 });
  });

  it('draws a title too long for the card smaller until its one line fits, and again when it changes', () => {
    showWindow(phone);
    const { rerender } = render(<PromotionBanner id={1} title="Everything for the garden" />);
    // 342 wide is what a 366 card leaves; at full size the title needs 684.
    measure(684);
    // 36 * 342 / 684 = 18, and the line height keeps its ratio: 18 * 42 / 36 = 21.
    expect(styleOf('promotion-title')).toMatchObject({ fontSize: 18, lineHeight: 21, width: 342 });
    rerender(<PromotionBanner id={1} title="Garden" />);
    // Until the new title is measured its size is guessed from its letters: it fits at full size.
    expect(styleOf('promotion-title').fontSize).toBe(TITLE_SIZE);
  });

  it('guesses a smaller size for a long title before it is measured', () => {
    showWindow(phone);
    render(<PromotionBanner id={1} title={'Autumn clearance: coats, boots and knitwear'} />);
    // The 43 characters are guessed at 43 * 0.62 * 36, about 960 wide. That would give size 12, so
    // the least size, 14, is used.
    expect(styleOf('promotion-title').fontSize).toBeLessThan(TITLE_SIZE);
    expect(styleOf('promotion-title').fontSize).toBeGreaterThanOrEqual(MIN_TITLE_SIZE);
  });

  it.each([
    ['fits', 300, 342, TITLE_SIZE],
    ['exactly fits', 342, 342, TITLE_SIZE],
    ['twice too wide', 684, 342, 18],
    ['far too wide, never below the least size', 5000, 342, MIN_TITLE_SIZE],
    ['not measured yet', 0, 342, TITLE_SIZE],
  ])('a title that %s is drawn at the size that fits', (_, width, room, size) => {
    expect(fittedTitleSize(width, room)).toBe(size);
  });

  // Each width is held at 0, so an empty frame gives no negative sizes.
  it('leaves room for nothing when the column has none', () => {
    expect(bannerSize(0)).toEqual({ pageWidth: 0, cardWidth: 0, cardHeight: 0, titleRoom: 0 });
  });
});
