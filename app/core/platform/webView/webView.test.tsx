/*
 * Covers the native web view with its loader mocked, and the sandbox rules for browser frames as a
 * plain function. The first group changes what the loader answers and then checks what is drawn or
 * which props the native component receives. Since the module under test remembers the loader's
 * answer, every test starts from a reset.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { frameSandbox } from './frameSandbox';
import { resetWebViewForTests, webView } from './index';
import { loadNativeWebView } from './loadNativeWebView';
import type { NativeWebViewProps } from './loadNativeWebView';

jest.mock('./loadNativeWebView', () => ({ loadNativeWebView: jest.fn(() => null) }));

beforeEach(() => {
  // A null answer is remembered just as a component is, so without this reset the fallback case
  // would decide the next test as well.
  resetWebViewForTests();
  jest.mocked(loadNativeWebView).mockReturnValue(null);
});

describe('the native web view', () => {
  it('draws the fallback while the build has no web view', () => {
    render(<webView.WebPageView url="https://pay.example.com/" fallback={<Text>none</Text>} />);
    expect(webView.isAvailable()).toBe(false);
    expect(screen.getByText('none')).toBeTruthy();
  });

  it('shows the page and asks the caller before the page itself moves on', () => {
    const seen: NativeWebViewProps[] = [];
    // This component draws nothing and only notes its props, so the test can call the navigation
    // callback directly.
    jest.mocked(loadNativeWebView).mockReturnValue((props: NativeWebViewProps) => {
      seen.push(props);
      return null;
    });
    const allowNavigation = (url: string) => url.startsWith('https://');
    render(
      <webView.WebPageView url="https://pay.example.com/" allowNavigation={allowNavigation} />,
    );

    expect(webView.isAvailable()).toBe(true);
    const props = seen[0];
    expect(props.source).toEqual({ uri: 'https://pay.example.com/' });
    expect(props.allowFileAccess).toBe(false);
    const ask = props.onShouldStartLoadWithRequest!;
    expect(ask({ url: 'https://bank.example/3ds', isTopFrame: true })).toBe(true);
    expect(ask({ url: 'http://bank.example/3ds', isTopFrame: true })).toBe(false);
    // With isTopFrame left out the request counts as the page itself: only an explicit false skips
    // the caller's check.
    expect(ask({ url: 'http://bank.example/3ds' })).toBe(false);
    // A frame inside the page is the page's own business.
    expect(ask({ url: 'about:blank', isTopFrame: false })).toBe(true);
  });
});

describe('frameSandbox', () => {
  // An origin is scheme, host and port together, so port 9000 on the same host is foreign to this
  // one.
  const own = 'http://127.0.0.1:8106';
  it.each([
    [
      'a page of another origin keeps scripts, forms and its own origin',
      'https://pay.example.com/p',
      own,
      'allow-forms allow-scripts allow-same-origin',
    ],
    [
      'a page of our own origin gets forms only',
      'http://127.0.0.1:8106/everypay/card-page/a',
      own,
      'allow-forms',
    ],
    [
      'another port is another origin',
      'http://127.0.0.1:9000/p',
      own,
      'allow-forms allow-scripts allow-same-origin',
    ],
    ['an address that does not parse gets nothing', 'not an address', own, ''],
  ])('%s', (_case, url, ownOrigin, expected) => {
    expect(frameSandbox(url, ownOrigin)).toBe(expected);
  });
});
