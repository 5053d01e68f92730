/*
 * Checks that the browser's adapter shares one fetch among its callers, keeps what arrived, and
 * can fetch again after a failure. Each test gets its own copy of the adapter, with the library's
 * module replaced by a factory that counts its runs and throws for the first `failures` of them.
 */
import type * as WebLibrary from './library.web';

// The browser's adapter, with the library's module made to fail as a lost chunk would.
function webLibrary(failures: number) {
  let fetches = 0;
  let adapter: typeof WebLibrary | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native-gesture-handler', () => {
      fetches += 1;
      // With `failures` at 1, the first run throws and the second returns the real library, so
      // `fetches()` ends at 2.
      if (fetches <= failures) throw new Error('Loading chunk failed');
      return jest.requireActual('react-native-gesture-handler');
    });
    adapter = jest.requireActual<typeof WebLibrary>('./library.web');
  });
  if (!adapter) throw new Error('The adapter did not load');
  return { gestureLibrary: adapter.gestureLibrary, fetches: () => fetches };
}

// The adapter imports the library only when `load` runs, after `isolateModules` has ended, so the
// mock and the registry must be cleared here or the next test could be answered by this one's
// module.
afterEach(() => {
  jest.dontMock('react-native-gesture-handler');
  jest.resetModules();
});

describe('the browser’s gesture library', () => {
  it('is fetched once, the fetch shared by every caller, and then at hand', async () => {
    const { gestureLibrary, fetches } = webLibrary(0);
    expect(gestureLibrary.current()).toBeUndefined();

    const [first, second] = await Promise.all([gestureLibrary.load(), gestureLibrary.load()]);
    expect(first).toBe(second);
    expect(typeof first.Gesture.Tap).toBe('function');
    expect(first.GestureDetector).toBeDefined();
    expect(gestureLibrary.current()).toBe(first);
    await expect(gestureLibrary.load()).resolves.toBe(first);
    expect(fetches()).toBe(1);
  });

  it('fetches afresh after a failed fetch', async () => {
    const { gestureLibrary, fetches } = webLibrary(1);
    await expect(gestureLibrary.load()).rejects.toThrow('Loading chunk failed');
    expect(gestureLibrary.current()).toBeUndefined();

    const arrived = await gestureLibrary.load();
    expect(typeof arrived.Gesture.Pan).toBe('function');
    expect(gestureLibrary.current()).toBe(arrived);
    expect(fetches()).toBe(2);
  });
});
