/*
 * Covers the two ways the browser's `shareMessage` can go, share sheet or clipboard, by swapping
 * the global `navigator` for one with or without `share` and mocking the copy. The tests then look
 * at whether the text was copied.
 */
import { copyText } from '@/core/platform/clipboard';
// The browser variant.
import { share } from './index.web';

jest.mock('@/core/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));

const navigatorShare = jest.fn();
/**
 * The whole descriptor is kept so the property can be put back exactly; it is undefined where the
 * runtime has no `navigator`.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withShareSheet(present: boolean) {
  // Without `configurable`, the next test could not redefine the property, nor the cleanup remove
  // it.
  Object.defineProperty(globalThis, 'navigator', {
    value: present ? { share: navigatorShare } : {},
    configurable: true,
  });
}

function domError(name: string): Error {
  const error = new Error(name);
  // The adapter recognises a cancel by the error's name, not by its message.
  error.name = name;
  return error;
}

// This clears the recorded calls but not the mocked answers, so each test sets its own.
afterEach(() => jest.clearAllMocks());

afterAll(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('web shareMessage', () => {
  it('uses the browser share sheet where there is one', async () => {
    withShareSheet(true);
    navigatorShare.mockResolvedValue(undefined);
    await share.shareMessage('https://ruvelo.example/p/7/');
    expect(navigatorShare).toHaveBeenCalledWith({ text: 'https://ruvelo.example/p/7/' });
    expect(copyText).not.toHaveBeenCalled();
  });

  it('copies nothing when the user closes the share sheet', async () => {
    withShareSheet(true);
    navigatorShare.mockRejectedValue(domError('AbortError'));
    await share.shareMessage('link');
    expect(copyText).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', false],
    ['the share sheet refuses', true],
  ])('copies the text to the clipboard when %s', async (_, present) => {
    withShareSheet(present);
    // Plays no part in the first case, where `navigator` has no `share` to call.
    navigatorShare.mockRejectedValue(domError('NotAllowedError'));
    await share.shareMessage('link');
    expect(copyText).toHaveBeenCalledWith('link');
  });
});
