import { fireEvent, render, screen } from '@testing-library/react-native';

import { EveryPay3dsModal } from './EveryPay3dsModal';
import { webView } from '@/core/platform/webView';
import { et } from '@/translations';

jest.mock('@/core/platform/webView', () => ({
  webView: { isAvailable: jest.fn(() => true), WebPageView: jest.fn(() => null) },
}));

const WebPageView = jest.mocked(webView.WebPageView);

function renderCardPage(paymentURL: unknown) {
  const hideModal = jest.fn();
  render(
    <EveryPay3dsModal hideModal={hideModal} updateModalProps={jest.fn()} paymentURL={paymentURL} />,
  );
  return { hideModal };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(webView.isAvailable).mockReturnValue(true);
});

describe('the card page', () => {
  it.each([
    ['an https page', 'https://pay.example.com/card-page/abc'],
    ['a plain http page on this machine', 'http://127.0.0.1:8106/everypay/card-page/abc'],
  ])('shows %s in the web view and lets it move only to allowed addresses', (_case, url) => {
    renderCardPage(url);
    expect(WebPageView).toHaveBeenCalledTimes(1);
    const props = WebPageView.mock.calls[0][0];
    expect(props.url).toBe(url);
    expect(props.allowNavigation?.('https://bank.example/3ds')).toBe(true);
    expect(props.allowNavigation?.('http://bank.example/3ds')).toBe(false);
    expect(screen.queryByTestId('card-page-unavailable')).toBeNull();
  });

  it.each([
    ['plain http on another host', 'http://pay.example.com/card-page/abc'],
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///data/card.html'],
    ['credentials in the address', 'https://user:secret@pay.example.com/card'],
    ['a look-alike loopback host', 'http://127.0.0.1.evil.example/card'],
    ['no address', undefined],
    ['not a text', { href: 'https://pay.example.com' }],
  ])('refuses %s: no web view, a notice with a way out', (_case, url) => {
    const { hideModal } = renderCardPage(url);
    expect(WebPageView).not.toHaveBeenCalled();
    expect(screen.getByText(et.error.error_message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: et.translation.close }));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('shows the notice where the build has no web view', () => {
    jest.mocked(webView.isAvailable).mockReturnValue(false);
    renderCardPage('https://pay.example.com/card-page/abc');
    expect(WebPageView).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-page-unavailable')).toBeTruthy();
  });
});
