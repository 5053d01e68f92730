/*
 * Tests SlideButton through whole drags, accessibility actions and key presses, counting how often
 * it confirms. Drags need a layout first, because the end of the slide is taken from the control's
 * measured width. Fake timers hold the spring animations until each test's cleanup. The browser
 * cases change Platform.OS for their own block and put it back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SlideButton } from './SlideButton';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import { layOutSlide, pullSlide } from '@/testing/slideToConfirm';

// Replaced so that tests can check what is logged, and in what order, without running the real
// dispatcher.
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

const width = 400;

/** One touch across the laid-out control, x measured from its left edge. */
function drag(path: number[], ys?: number[]) {
  // Must come before the pull: without a width the gesture has no end, and no drag would confirm.
  layOutSlide('slide-button', width);
  pullSlide('slide-button', path, ys);
}

// The dispatcher mock is shared by the whole file; clearing its recorded calls keeps the
// not-called checks independent of earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  // Let the springs settle inside the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SlideButton', () => {
  it('confirms a slide pulled to the end, logging its event first', () => {
    // Both callbacks push into one array, which shows their order; separate call counts could not.
    const order: string[] = [];
    jest
      .mocked(eventDispatcher)
      .mockImplementation((name) => void order.push(`log:${String(name)}`));
    render(
      <SlideButton
        label="Slide to delete"
        event="confirm_withdraw_slide_button"
        eventProps={{ balance: 12 }}
        onSlideComplete={() => order.push('complete')}
      />,
    );
    drag([20, width / 2, width - 30]);
    expect(order).toEqual(['log:confirm_withdraw_slide_button', 'complete']);
    expect(eventDispatcher).toHaveBeenCalledWith('confirm_withdraw_slide_button', { balance: 12 });
  });

  it('a slide released short of the end, or a tap at the far end, confirms nothing', () => {
    const onSlideComplete = jest.fn();
    render(<SlideButton label="Slide" onSlideComplete={onSlideComplete} event="e" />);
    // Released at 330 of 400, 70 short of the edge, where 30 short is enough in the test above.
    drag([20, width - 70]);
    // A path of one point has no movement, so being at 390 is not enough to confirm.
    drag([width - 10]);
    expect(onSlideComplete).not.toHaveBeenCalled();
    expect(eventDispatcher).not.toHaveBeenCalled();
  });

  // The finger's y goes from 300 to 410 while x reaches 395.
  it('a drag that drifts away vertically near the edge completes at once', () => {
    const onSlideComplete = jest.fn();
    render(<SlideButton onSlideComplete={onSlideComplete} />);
    // The drift ends the drag at the move; lifting the finger afterwards is no second release.
    drag([20, width - 55, width - 5], [300, 410, 410]);
    expect(onSlideComplete).toHaveBeenCalledTimes(1);
  });

  it('finds its end by its own layout, and a new layout moves it', () => {
    const onSlideComplete = jest.fn();
    render(<SlideButton onSlideComplete={onSlideComplete} />);
    // Not laid out yet: no end to reach.
    pullSlide('slide-button', [20, 300, 2000]);
    expect(onSlideComplete).not.toHaveBeenCalled();
    // A narrow window: 290 is within reach of the end.
    layOutSlide('slide-button', 320);
    // At width 320 this stops 30 short of the edge and confirms.
    pullSlide('slide-button', [20, 290]);
    expect(onSlideComplete).toHaveBeenCalledTimes(1);
    // Widened: 290 falls short.
    layOutSlide('slide-button', 480);
    // The same 290 is now 190 short of the edge, so the count stays at 1; the pull to 460, only 20
    // short, raises it to 2.
    pullSlide('slide-button', [20, 290]);
    expect(onSlideComplete).toHaveBeenCalledTimes(1);
    pullSlide('slide-button', [20, 460]);
    expect(onSlideComplete).toHaveBeenCalledTimes(2);
  });
});

describe('SlideButton without a drag', () => {
  // Sends one key event to the control and returns its preventDefault mock, so a test can tell
  // whether the key was taken or left to the browser.
  const pressKey = (key: string, repeat = false) => {
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('button', { name: 'Slide to buy' }), 'keyDown', {
      key,
      repeat,
      preventDefault,
    });
    return preventDefault;
  };

  it('is one button, named by its label, that a screen reader can activate', () => {
    const onSlideComplete = jest.fn();
    render(<SlideButton label="Slide to buy" event="e" onSlideComplete={onSlideComplete} />);
    const control = screen.getByRole('button', { name: 'Slide to buy' });
    // The track layer inside the control must not appear as a second button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(control.props.accessibilityActions).toEqual([{ name: 'activate' }]);

    // An action other than activate is ignored, so the count of 1 below comes from activate alone.
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(onSlideComplete).not.toHaveBeenCalled();
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onSlideComplete).toHaveBeenCalledTimes(1);
    // The event is logged without a drag too; with no eventProps given, the second argument is
    // undefined.
    expect(eventDispatcher).toHaveBeenCalledWith('e', undefined);
  });

  describe('in a browser', () => {
    // Read while the block is being set up, before beforeAll changes it, so afterAll can restore
    // the real value.
    const os = jest.requireActual('react-native').Platform.OS;
    // SlideButton reads Platform.OS on each render, so setting it before rendering is enough. The
    // void makes the hook return undefined, as Jest accepts only that or a promise.
    beforeAll(() => void (jest.requireActual('react-native').Platform.OS = 'web'));
    afterAll(() => void (jest.requireActual('react-native').Platform.OS = os));

    // %j prints the key as JSON, which keeps the space visible in the test's name.
    it.each([['Enter'], [' ']])('%j on the focused control confirms once', (key) => {
      const onSlideComplete = jest.fn();
      render(<SlideButton label="Slide to buy" onSlideComplete={onSlideComplete} />);
      expect(screen.getByRole('button').props.focusable).toBe(true);
      // The page must not scroll or submit anything else on the same key.
      expect(pressKey(key)).toHaveBeenCalled();
      // A held key repeats: that is still one press.
      pressKey(key, true);
      pressKey(key, true);
      expect(onSlideComplete).toHaveBeenCalledTimes(1);
    });

    it('other keys do nothing', () => {
      const onSlideComplete = jest.fn();
      render(<SlideButton label="Slide to buy" onSlideComplete={onSlideComplete} />);
      // Tab must keep its default action, or keyboard focus could not leave the control.
      expect(pressKey('Tab')).not.toHaveBeenCalled();
      pressKey('a');
      expect(onSlideComplete).not.toHaveBeenCalled();
    });
  });
});

describe('SlideButton layout', () => {
  it('clips the slider to the rounded track, so the knob shows whole inside it', () => {
    // No layout is needed here, since the clipping comes from static styles and not from the
    // measured width.
    render(<SlideButton label="Slide" onSlideComplete={jest.fn()} />);
    // The touch layer over the track that carries the slider.
    expect(StyleSheet.flatten(screen.getByTestId('slide-button-track').props.style)).toMatchObject({
      position: 'absolute',
      overflow: 'hidden',
      borderRadius: 6,
    });
  });
});
