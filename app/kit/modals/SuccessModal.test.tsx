/*
 * Renders the success card, resizes the window through `Dimensions` and presses the button. The
 * screen stays at 1920 by 1080, so sizes taken from it would not match.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SuccessModal } from './SuccessModal';

jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);

const size = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });
const showWindow = (width: number, height: number) =>
  act(() => Dimensions.set({ window: size(width, height), screen: size(1920, 1080) }));
// The dimensions are global and outlast a test, so they are put back.
afterEach(() => showWindow(390, 844));

describe('SuccessModal', () => {
  it('is sized from the window it is shown in, not the monitor, and follows a resize', () => {
    showWindow(1280, 720);
    const hideModal = jest.fn();
    const onPress = jest.fn();
    render(<SuccessModal hideModal={hideModal} onPress={onPress} label="OK" title="Done" />);
    // Queries again on each call, so it reads the style as it is after the resize.
    const card = () => StyleSheet.flatten(screen.getByTestId('success-modal-card').props.style);
    // A window of 720 gives 468 and 36; the screen's 1080 would give a height of 702.
    expect(card()).toMatchObject({ height: 720 * 0.65, marginTop: 720 * 0.05 });
    showWindow(390, 844);
    expect(card()).toMatchObject({ height: 844 * 0.65 });

    fireEvent.press(screen.getByTestId('success-modal-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});
