import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 300 } });

/** Pulls the confirmation's slider from its start to the right end of the window. */
export function slideToTheEnd(sliderLabel: string) {
  const width = Dimensions.get('window').width;
  const control = screen.getByTestId('slide-button');
  fireEvent(screen.getByRole('button', { name: sliderLabel }), 'pressIn', at(20));
  fireEvent(control, 'responderGrant', at(20));
  fireEvent(control, 'responderMove', at(width - 20));
  fireEvent(control, 'responderRelease', at(width - 20));
}
