/*
 * Checks which parts an address is split into and which inputs are refused. The first table
 * compares the whole result, so lower-casing, an empty port and the default "/" path are pinned
 * too; the second expects `undefined` rather than an exception.
 */
import { readWebAddress } from './webAddress';

describe('readWebAddress', () => {
  it.each([
    [
      'https://Ruvelo.EE/reset-password/t1',
      { scheme: 'https', host: 'ruvelo.ee', port: '', path: '/reset-password/t1' },
    ],
    [
      'http://127.0.0.1:8080/pay',
      { scheme: 'http', host: '127.0.0.1', port: '8080', path: '/pay' },
    ],
    // A browser reads "\" as "/" and resolves dot segments: the host it opens is what counts.
    [
      'https://ruvelo.ee\\evil.com/x',
      { scheme: 'https', host: 'ruvelo.ee', port: '', path: '/evil.com/x' },
    ],
    [
      'https://ruvelo.ee/a/../reset-password/t',
      { scheme: 'https', host: 'ruvelo.ee', port: '', path: '/reset-password/t' },
    ],
    ['https://ruvelo.ee', { scheme: 'https', host: 'ruvelo.ee', port: '', path: '/' }],
  ])('%s reads as the host a browser opens', (address, expected) => {
    expect(readWebAddress(address)).toEqual(expected);
  });

  // The refusals come from different steps: text without a scheme makes `URL` throw, `javascript:`
  // parses but fails the protocol check, and in the first row `ruvelo.ee` is only a user name
  // while the host is `evil.com`.
  it.each([
    ['credentials in front of another host', 'https://ruvelo.ee@evil.com/'],
    ['a user name alone', 'https://user@ruvelo.ee/'],
    ['another scheme', 'javascript:alert(1)'],
    ['the app scheme', 'ruvelo://reset-password/t'],
    ['no address', 'ruvelo.ee/reset-password'],
    ['not text', 42],
    ['nothing', undefined],
  ])('%s reads as none', (_case, address) => {
    expect(readWebAddress(address)).toBeUndefined();
  });
});
