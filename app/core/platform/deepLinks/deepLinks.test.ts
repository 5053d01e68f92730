/*
 * Checks both deep-link adapters: the phone's through a spied `Linking`, and the browser's, which
 * turns the page path into an app link. The browser module reads `window.location` while it loads,
 * so the last test has to set the location before requiring it.
 */
import { Linking } from 'react-native';

import { deepLinks } from './index';

describe('deepLinks.addUrlListener', () => {
  it('hands the listener the address of each event, and stops on removal', () => {
    const remove = jest.fn();
    const addEventListener = jest
      .spyOn(Linking, 'addEventListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof Linking.addEventListener>);
    const listener = jest.fn();

    const stop = deepLinks.addUrlListener(listener);
    // The mocked `addEventListener` delivers nothing, so the handler is taken from the recorded
    // call and run by hand.
    const [type, handler] = addEventListener.mock.calls[0];
    handler({ url: 'ruvelo://reset-password/abc' });
    stop();

    expect(type).toBe('url');
    expect(listener).toHaveBeenCalledWith('ruvelo://reset-password/abc');
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the page address in the web build', () => {
  // The browser's adapter, imported by its file: Jest resolves the phone's by default.
  const { pageAddressAsAppLink } = jest.requireActual('./index.web');

  // All leading slashes go but a trailing one stays; a path with nothing left gives null, not a
  // bare scheme.
  it.each([
    ['/reset-password/abc123', 'ruvelo://reset-password/abc123'],
    ['/', null],
    ['', null],
    ['//reset-password/x/', 'ruvelo://reset-password/x/'],
  ])('%p becomes %p', (pathname, expected) => {
    expect(pageAddressAsAppLink({ pathname })).toBe(expected);
  });
});

describe('the web build opened by a link', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'location');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'location', original);
    else delete (window as { location?: unknown }).location;
  });

  it('hands on the address the page was opened with after the history has rewritten it', async () => {
    const location = { pathname: '/reset-password/abc' };
    Object.defineProperty(window, 'location', { value: location, configurable: true });
    type WebAdapter = { deepLinks: { getInitialUrl(): Promise<string | null> } };
    let web: WebAdapter | undefined;
    // A separate module registry makes the adapter's top-level read run now, against the location
    // just defined.
    jest.isolateModules(() => {
      web = jest.requireActual<WebAdapter>('./index.web');
    });
    // An adapter that read the address only when asked would see "/" here and answer null.
    location.pathname = '/';
    await expect(web!.deepLinks.getInitialUrl()).resolves.toBe('ruvelo://reset-password/abc');
  });
});
