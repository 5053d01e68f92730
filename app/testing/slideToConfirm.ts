import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { frameWidthOf } from '@/core/theme';

const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 300 } });

/**
 * Pulls a slide-to-confirm from its start to the right end of the app's column, as a finger
 * would: a press-in on its track arms the drag, then the control follows the finger. With a
 * `label`, the control must be the one button of that name.
 */
export function slideToConfirm(testID = 'slide-button', label?: string) {
  const windowWidth = Dimensions.get('window').width;
  const left = (windowWidth - frameWidthOf(windowWidth)) / 2;
  const right = left + frameWidthOf(windowWidth);
  const control = screen.getByTestId(testID);
  if (label !== undefined) expect(screen.getByRole('button', { name: label })).toBe(control);
  fireEvent(screen.getByTestId(`${testID}-track`), 'responderGrant', at(left + 20));
  fireEvent(control, 'responderGrant', at(left + 20));
  fireEvent(control, 'responderMove', at(right - 20));
  fireEvent(control, 'responderRelease', at(right - 20));
}
