/*
 * Checks that a double tap likes the product both before and after the gesture library has
 * arrived. A fake library stands in for the fetched one and arrives only when a test calls
 * arrive(), so each test picks the moment. Until then two picture presses are paired by time;
 * afterwards the gesture detector takes over, unless the pictures were touched first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ProductDetailsImageCarousel } from './ProductDetailsImageCarousel';
import { DOUBLE_PRESS_MS } from './useDoublePress';
import { fakeGestureLibrary } from '@/core/platform/gestures/fake';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';

// The library fetched as the browser does: it comes when the test says.
jest.mock(
  '@/core/platform/gestures/library',
  () => jest.requireActual('@/core/platform/gestures/fake').fakeGestureLibraryModule,
);

const IMAGES = [
  { image: 'https://media.test/p/1.jpg', order: 0 },
  { image: 'https://media.test/p/2.jpg', order: 1 },
];

beforeEach(() => fakeGestureLibrary.reset());
// Gives Date.now back after the test that freezes it.
afterEach(() => jest.restoreAllMocks());

async function renderPictures() {
  const handleLike = jest.fn();
  await renderWithApp(<ProductDetailsImageCarousel images={IMAGES} handleLike={handleLike} />);
  await settleScreen(3, 0);
  return handleLike;
}

/**
 * The lookup throws when no gesture has this id, so the catch turns that into a plain no.
 */
const hasDoubleTapGesture = () => {
  try {
    getByGestureTestId('product-pictures-double-tap');
    return true;
  } catch {
    return false;
  }
};
const doubleTap = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('product-pictures-double-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
const pressPicture = () => fireEvent.press(screen.getByTestId('carousel-picture-0'));
/**
 * The async act lets the state updates caused by the arrival finish before the next assertion.
 */
const arrive = () => act(async () => fakeGestureLibrary.arrive());

describe('ProductDetailsImageCarousel while the gesture library is on its way', () => {
  it('draws the pictures and their dots, and two presses make a double tap that likes once', async () => {
    const handleLike = await renderPictures();
    expect(fakeGestureLibrary.fetches()).toBe(1);
    expect(screen.getByTestId('product-pictures')).toBeTruthy();
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(2);
    expect(hasDoubleTapGesture()).toBe(false);

    pressPicture();
    expect(handleLike).not.toHaveBeenCalled();
    pressPicture();
    expect(handleLike).toHaveBeenCalledTimes(1);
    // A third press starts the next pair.
    pressPicture();
    expect(handleLike).toHaveBeenCalledTimes(1);
  });

  it('takes presses further apart than a double tap as two single ones', async () => {
    // The clock is set by hand. Presses fall at 1000, 1501 and 1600: the second is 501 ms after
    // the first, one over the limit, so it starts a new pair, and the third completes that pair 99
    // ms later.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const handleLike = await renderPictures();
    pressPicture();
    now.mockReturnValue(1_000 + DOUBLE_PRESS_MS + 1);
    pressPicture();
    expect(handleLike).not.toHaveBeenCalled();
    now.mockReturnValue(1_000 + DOUBLE_PRESS_MS + 100);
    pressPicture();
    expect(handleLike).toHaveBeenCalledTimes(1);
  });

  it('likes through the gesture once the library is in, and single presses no longer add up', async () => {
    const handleLike = await renderPictures();
    await arrive();
    expect(hasDoubleTapGesture()).toBe(true);
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(2);

    doubleTap();
    expect(handleLike).toHaveBeenCalledTimes(1);
    // Once the detector is in, the carousel gets no press handler, so these two presses must leave
    // the count at one.
    pressPicture();
    pressPicture();
    expect(handleLike).toHaveBeenCalledTimes(1);
  });

  it('keeps the presses for pictures touched before it came, so they are not drawn afresh', async () => {
    const handleLike = await renderPictures();
    // The touch has to come before arrive(): it marks the pictures as touched, and the component
    // then ignores the library.
    fireEvent(screen.getByTestId('product-pictures'), 'pointerDown');
    await arrive();
    expect(hasDoubleTapGesture()).toBe(false);
    pressPicture();
    pressPicture();
    expect(handleLike).toHaveBeenCalledTimes(1);
  });
});
