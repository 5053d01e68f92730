/*
 * Checks the hook through small components that show whether the library has reached them. The
 * fake stands in for the adapter, and each test decides when its fetch arrives or fails. The fake
 * is shared by the whole file, so it is reset before each test, and real timers come back
 * afterwards even when a test stops halfway.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeGestureLibrary } from './fake';
import { GESTURE_RETRY_MS, useGestureLibrary } from './useGestureLibrary';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('./library', () => jest.requireActual('./fake').fakeGestureLibraryModule);

function Probe({ name }: { name: string }) {
  const library = useGestureLibrary();
  return <Text testID={name}>{library ? 'in' : 'waiting'}</Text>;
}

const shown = (name: string) => screen.getByTestId(name).props.children;

beforeEach(() => fakeGestureLibrary.reset());
afterEach(() => jest.useRealTimers());

describe('useGestureLibrary', () => {
  it('draws without the library, fetching it once for every part, and again when it is in', async () => {
    render(
      <>
        <Probe name="carousel" />
        <Probe name="editor" />
      </>,
    );
    expect([shown('carousel'), shown('editor')]).toEqual(['waiting', 'waiting']);
    expect(fakeGestureLibrary.fetches()).toBe(1);

    await act(async () => fakeGestureLibrary.arrive());
    expect([shown('carousel'), shown('editor')]).toEqual(['in', 'in']);

    // A part drawn later has it in its first render, with no fetch.
    render(<Probe name="later" />);
    expect(shown('later')).toBe('in');
    expect(fakeGestureLibrary.fetches()).toBe(1);
  });

  it('tries a failed fetch again a while later, while the part is shown', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { unmount } = render(<Probe name="editor" />);
    await act(async () => fakeGestureLibrary.fail());
    expect(warn).toHaveBeenCalledWith('The gesture library did not load', expect.any(Error));
    expect(shown('editor')).toBe('waiting');

    // Moving the clock by exactly the delay is enough to run the one retry the failure scheduled.
    await act(async () => jest.advanceTimersByTime(GESTURE_RETRY_MS));
    expect(fakeGestureLibrary.fetches()).toBe(2);
    await act(async () => fakeGestureLibrary.arrive());
    expect(shown('editor')).toBe('in');

    // Gone before a retry: nothing more is fetched for it.
    unmount();
    fakeGestureLibrary.reset();
    const second = render(<Probe name="carousel" />);
    await act(async () => fakeGestureLibrary.fail());
    second.unmount();
    // Twice the delay has passed: a retry that outlived the unmount would have brought the count
    // to 2.
    await act(async () => jest.advanceTimersByTime(GESTURE_RETRY_MS * 2));
    expect(fakeGestureLibrary.fetches()).toBe(1);
    warn.mockRestore();
  });
});
