import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { frameWidthOf } from '@/core/theme';

/** Lays a slide-to-confirm out across the app's column, as its first layout would. */
export function layOutSlide(
  testID = 'slide-button',
  width = frameWidthOf(Dimensions.get('window').width),
) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } },
  });
  return width;
}

/** One touch on a laid-out slide-to-confirm: it lands at the first x, follows the rest, lifts at the last. */
export function pullSlide(testID: string, xs: number[], ys: number[] = xs.map(() => 28)) {
  const [x, ...rest] = xs;
  const at = (index: number) => ({ x: xs[index], y: ys[index] });
  act(() =>
    fireGestureHandler(getByGestureTestId(`${testID}-pan`), [
      { state: State.BEGAN, x, y: ys[0] },
      { state: State.ACTIVE, x, y: ys[0] },
      ...rest.map((_, index) => at(index + 1)),
      { state: State.END, ...at(xs.length - 1) },
    ]),
  );
}

/**
 * Pulls a slide-to-confirm from its start to its right end, as a finger would. With a `label`,
 * the control must be the one button of that name.
 */
export function slideToConfirm(testID = 'slide-button', label?: string) {
  const control = screen.getByTestId(testID);
  if (label !== undefined) expect(screen.getByRole('button', { name: label })).toBe(control);
  const width = layOutSlide(testID);
  pullSlide(testID, [20, width - 20]);
}
