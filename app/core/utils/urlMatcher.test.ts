import { navigate } from '../navigation/navigationService';
import { urlMatcher } from './urlMatcher';

jest.mock('../navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../constants/config', () => ({ appConfig: { webUrl: 'https://ruvelo.ee' } }));

const navigateMock = jest.mocked(navigate);

beforeEach(() => navigateMock.mockClear());

describe('urlMatcher', () => {
  it.each([
    ['https://ruvelo.ee/reset-password/abc123', 'abc123'],
    ['https://ruvelo.ee/reset-password/abc123/', 'abc123'],
    ['https://ruvelo.ee/et/reset-password/abc123?utm=mail#top', 'abc123'],
    ['https://www.ruvelo.ee/reset-password/MQ/5xk-9a1/', 'MQ/5xk-9a1'],
    ['HTTPS://RUVELO.EE/reset-password/Tok', 'Tok'],
    ['https://ruvelo.ee:443/reset-password/t', 't'],
    ['ruvelo://reset-password/abc123', 'abc123'],
    ['ruvelo://auth/reset-password/abc123/', 'abc123'],
  ])('opens the new-password screen for %s', (address, token) => {
    urlMatcher(address);
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith('NewPassword', { token });
  });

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
    ['an empty address', ''],
    ['no address', null],
  ])('ignores %s', (_name, address) => {
    urlMatcher(address);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
