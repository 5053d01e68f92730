import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SlideButton } from './SlideButton';
import { eventDispatcher } from '@/core/utils/eventDispatcher';

jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

const width = Dimensions.get('window').width;
const at = (pageX: number, pageY = 300) => ({ nativeEvent: { pageX, pageY } });

/** One touch: a press-in on the track, the control takes the touch, moves, lifts. */
function drag(path: number[], pageY: number[] = path.map(() => 300)) {
  const control = screen.getByTestId('slide-button');
  fireEvent(screen.getByRole('button'), 'pressIn', at(path[0], pageY[0]));
  fireEvent(control, 'responderGrant', at(path[0], pageY[0]));
  path.slice(1).forEach((x, index) => fireEvent(control, 'responderMove', at(x, pageY[index + 1])));
  fireEvent(control, 'responderRelease', at(path[path.length - 1], pageY[pageY.length - 1]));
}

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
    drag([20, width - 70]);
    drag([width - 10]);
    expect(onSlideComplete).not.toHaveBeenCalled();
    expect(eventDispatcher).not.toHaveBeenCalled();
  });

  it('a drag that drifts away vertically near the edge completes at once', () => {
    const onSlideComplete = jest.fn();
    render(<SlideButton onSlideComplete={onSlideComplete} />);
    const control = screen.getByTestId('slide-button');
    fireEvent(screen.getByRole('button'), 'pressIn', at(20, 300));
    fireEvent(control, 'responderGrant', at(20, 300));
    fireEvent(control, 'responderMove', at(width - 55, 410));
    expect(onSlideComplete).toHaveBeenCalledTimes(1);
    // Lifting the finger afterwards is not a second release.
    fireEvent(control, 'responderRelease', at(width - 5, 410));
    expect(onSlideComplete).toHaveBeenCalledTimes(1);
  });

  it('takes no drag before a press-in on the track', () => {
    const onSlideComplete = jest.fn();
    render(<SlideButton onSlideComplete={onSlideComplete} />);
    const control = screen.getByTestId('slide-button');
    expect(control.props.onStartShouldSetResponderCapture()).toBe(false);
    fireEvent(control, 'responderGrant', at(20));
    fireEvent(control, 'responderMove', at(width - 5));
    fireEvent(control, 'responderRelease', at(width - 5));
    expect(onSlideComplete).not.toHaveBeenCalled();
  });
});

describe('SlideButton layout', () => {
  it('clips the slider to the rounded track, so the knob shows whole inside it', () => {
    render(<SlideButton label="Slide" onSlideComplete={jest.fn()} />);
    // The layer over the track that carries the slider's button.
    let node = screen.getByRole('button').parent;
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute')
      node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({
      overflow: 'hidden',
      borderRadius: 6,
    });
  });
});
