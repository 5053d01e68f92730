/*
 * Checks which incoming links open the new-password screen and which token they hand over.
 * Navigation is mocked, so a link counts as accepted when navigate is called and as ignored when
 * it is not. The site address is fixed by a mocked config, which the host cases depend on.
 */
import { navigate } from '@/core/navigation/navigationService';
import { MAX_LINK_LENGTH, urlMatcher } from './urlMatcher';

jest.mock('@/core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/constants/config', () => ({ appConfig: { webUrl: 'https://ruvelo.ee' } }));

const navigateMock = jest.mocked(navigate);

// Without this, calls from earlier cases would break both the exact count of one and the checks
// that nothing was called.
beforeEach(() => navigateMock.mockClear());

describe('urlMatcher', () => {
  // The host is matched without regard to case, but the token keeps its own. One trailing slash is
  // dropped, slashes inside the token stay, and the first marker wins, so a second one becomes
  // part of the token.
  it.each([
    ['https://ruvelo.ee/reset-password/abc123', 'abc123'],
    ['https://ruvelo.ee/reset-password/abc123/', 'abc123'],
    ['https://ruvelo.ee/et/reset-password/abc123?utm=mail#top', 'abc123'],
    ['https://www.ruvelo.ee/reset-password/MQ/5xk-9a1/', 'MQ/5xk-9a1'],
    ['HTTPS://RUVELO.EE/reset-password/Tok', 'Tok'],
    ['https://ruvelo.ee:443/reset-password/t', 't'],
    ['ruvelo://reset-password/abc123', 'abc123'],
    ['ruvelo://auth/reset-password/abc123/', 'abc123'],
    ['https://ruvelo.ee/reset-password/a/reset-password/b', 'a/reset-password/b'],
  ])('opens the new-password screen for %s', (address, token) => {
    urlMatcher(address);
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith('NewPassword', { token });
  });

  it('opens it for a link right at the length cap', () => {
    const prefix = 'https://ruvelo.ee/reset-password/';
    // The prefix has 33 characters, so the token gets 2048 - 33 = 2015 and the link is exactly as
    // long as allowed. The 2016-character token in the table of ignored links makes 2049, one too
    // many.
    const token = 't'.repeat(MAX_LINK_LENGTH - prefix.length);
    urlMatcher(`${prefix}${token}`);
    expect(navigateMock).toHaveBeenCalledWith('NewPassword', { token });
  });

  // The query and fragment are cut off before the host and path are read, so a marker or host name
  // standing there does not count. In "no-reset-password/" the marker follows a hyphen rather than
  // a slash. A token of only "/" becomes empty once its trailing slash is dropped.
  it.each([
    ['a look-alike host', 'https://ruvelo.ee.evil.com/reset-password/abc'],
    ['a host ending in the name', 'https://notruvelo.ee/reset-password/abc'],
    ['credentials before another host', 'https://ruvelo.ee@evil.com/reset-password/abc'],
    ['plain http', 'http://ruvelo.ee/reset-password/abc'],
    ['another scheme', 'javascript://ruvelo.ee/reset-password/abc'],
    ['the marker only in the query', 'https://ruvelo.ee/login?next=/reset-password/abc'],
    ['the marker only in the fragment', 'https://ruvelo.ee/#/reset-password/abc'],
    ['a longer path word', 'https://ruvelo.ee/no-reset-password/abc'],
    ['an empty token', 'https://ruvelo.ee/reset-password/'],
    ['a token of only "/"', 'ruvelo://reset-password//'],
    ['an empty token before a query', 'https://ruvelo.ee/reset-password/?x=1'],
    ['another page', 'https://ruvelo.ee/p/12/'],
    ['our host behind a hash-bang', 'https://evil.com/#!.ruvelo.ee/reset-password/abc'],
    ['our host behind a backslash', 'https://evil.com\\.ruvelo.ee/reset-password/abc'],
    ['a line break in the token', 'https://ruvelo.ee/reset-password/abc\ndef'],
    ['a tab in the host', 'https://ruvelo.ee\t.evil.com/reset-password/abc'],
    ['a link over the length cap', `https://ruvelo.ee/reset-password/${'t'.repeat(2016)}`],
    ['an empty address', ''],
    ['no address', null],
  ])('ignores %s', (_name, address) => {
    urlMatcher(address);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // Thirteen thousand copies of a 16-character marker make 208,000 characters. The length check
  // comes before any pattern or search runs, so these links are dropped without being scanned.
  it.each([
    ['many markers and a line break', `ruvelo://${'/reset-password/'.repeat(13000)}\n`],
    ['many markers on our site', `https://ruvelo.ee${'/reset-password/'.repeat(13000)}x`],
    ['a long host', `https://${'a'.repeat(200000)}`],
  ])('handles a 200 kB link of %s at once', (_name, address) => {
    const started = performance.now();
    urlMatcher(address);
    expect(performance.now() - started).toBeLessThan(50);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
