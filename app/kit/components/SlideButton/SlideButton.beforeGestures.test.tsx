/*
 * Covers the time before the gesture library arrives, when SlideButton runs on plain touch
 * handlers, and the switch to the library's pan. A fake library stands in and arrives when a test
 * calls for it. The tests differ in whether a touch comes before or after that arrival, since an
 * early touch keeps the handlers in use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SlideButton } from './SlideButton';
import { fakeGestureLibrary } from '@/core/platform/gestures/fake';
import { layOutSlide, pullSlide } from '@/testing/slideToConfirm';

jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));
// The library fetched as the browser does: it comes when the test says.
jest.mock(
  '@/core/platform/gestures/library',
  () => jest.requireActual('@/core/platform/gestures/fake').fakeGestureLibraryModule,
);

const width = 400;

// The fake library is shared by the tests, so an arrival in one would carry over into the next
// without this reset.
beforeEach(() => {
  fakeGestureLibrary.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  // Let the springs settle inside the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SlideButton while the gesture library is on its way', () => {
  // The control's touch handlers, as a browser calls them: x across the control itself.
  const at = (locationX: number, pageY = 300) => ({ nativeEvent: { locationX, pageY } });
  // Plays one touch through the handlers. The track's grant must come first: it arms the gesture
  // with pressIn and marks the touch as early, and then the control's own grant, moves and release
  // carry the drag.
  const touch = (path: number[]) => {
    const control = screen.getByTestId('slide-button');
    fireEvent(screen.getByTestId('slide-button-track'), 'responderGrant', at(path[0]));
    fireEvent(control, 'responderGrant', at(path[0]));
    path.slice(1).forEach((x) => fireEvent(control, 'responderMove', at(x)));
    fireEvent(control, 'responderRelease', at(path[path.length - 1]));
  };

  function renderEarly(onSlideComplete: () => void) {
    render(<SlideButton onSlideComplete={onSlideComplete} />);
    // The test renderer computes no layout, so the width has to be handed in before the slide has
    // an end to reach.
    layOutSlide('slide-button', width);
  }

  it('slides with the touch handlers, and a touch that began then keeps them', async () => {
    const onSlideComplete = jest.fn();
    renderEarly(onSlideComplete);
    // On a width of 400 the path is 20, 200, 370; stopping 30 short of the edge still counts as
    // the end.
    touch([20, width / 2, width - 30]);
    expect(onSlideComplete).toHaveBeenCalledTimes(1);
    await act(async () => fakeGestureLibrary.arrive());
    // Had the pan replaced the touch handlers, these events would find nothing to call and the
    // count would stay at 1.
    touch([20, width - 30]);
    expect(onSlideComplete).toHaveBeenCalledTimes(2);
  });

  it('takes no drag before a press-in on the track', () => {
    const onSlideComplete = jest.fn();
    renderEarly(onSlideComplete);
    const control = screen.getByTestId('slide-button');
    // This handler reports whether the gesture is armed, and nothing has pressed the track yet.
    expect(control.props.onStartShouldSetResponderCapture()).toBe(false);
    // The same events that complete a slide in touch(), minus the grant on the track; even
    // reaching 395 of 400 confirms nothing.
    fireEvent(control, 'responderGrant', at(20));
    fireEvent(control, 'responderMove', at(width - 5));
    fireEvent(control, 'responderRelease', at(width - 5));
    expect(onSlideComplete).not.toHaveBeenCalled();
  });

  it('takes the library’s pan once it is in, if no touch came first', async () => {
    const onSlideComplete = jest.fn();
    renderEarly(onSlideComplete);
    await act(async () => fakeGestureLibrary.arrive());
    // With a pan in place the control gets no touch handlers at all, so a missing prop shows that
    // the switch took place.
    expect(
      screen.getByTestId('slide-button').props.onStartShouldSetResponderCapture,
    ).toBeUndefined();
    pullSlide('slide-button', [20, width - 30]);
    expect(onSlideComplete).toHaveBeenCalledTimes(1);
  });
});
