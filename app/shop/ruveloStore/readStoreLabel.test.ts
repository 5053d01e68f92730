import { isStoreCode, readStoreLabel } from './readStoreLabel';

jest.mock('@/core/constants/config', () => ({
  appConfig: {
    ...jest.requireActual('@/core/constants/config').appConfig,
    webUrl: 'https://ruvelo.ee',
  },
}));

const shops = [1, 2];

describe('readStoreLabel', () => {
  it.each([
    ['a plain label', 'https://ruvelo.ee/?store_code=A1&id=1', { storeCode: 'A1', storeId: 1 }],
    [
      'a label on a subdomain',
      'https://store.ruvelo.ee/l?id=2&store_code=x_9-B',
      { storeCode: 'x_9-B', storeId: 2 },
    ],
    [
      'upper-case host and scheme',
      'HTTPS://RUVELO.EE/?store_code=A1&id=1',
      { storeCode: 'A1', storeId: 1 },
    ],
    [
      'a value cut at a second "="',
      'https://ruvelo.ee/?store_code=A1=B&id=1',
      { storeCode: 'A1', storeId: 1 },
    ],
    [
      'other keys and a fragment',
      'https://ruvelo.ee/p?utm=q&store_code=A1&id=1#top',
      { storeCode: 'A1', storeId: 1 },
    ],
    [
      'a hash-bang address of our site',
      'https://ruvelo.ee/#!/?store_code=A1&id=1',
      { storeCode: 'A1', storeId: 1 },
    ],
  ])('reads %s', (_case, text, label) => {
    expect(readStoreLabel(text, shops)).toEqual(label);
  });

  it.each([
    [
      'a look-alike host that contains the domain',
      'https://ruvelo.ee.evil.com/?store_code=A1&id=1',
    ],
    ['a host that ends in the domain without a dot', 'https://notruvelo.ee/?store_code=A1&id=1'],
    ['another site with our name in its path', 'https://evil.com/ruvelo.ee?store_code=A1&id=1'],
    ['our name as the user part of another host', 'https://ruvelo.ee@evil.com/?store_code=A1&id=1'],
    ['credentials in front of our host', 'https://user:pw@ruvelo.ee/?store_code=A1&id=1'],
    ['a backslash trick', 'https://evil.com\\@ruvelo.ee/?store_code=A1&id=1'],
    ['our host inside a hash-bang fragment', 'https://evil.com/#!.ruvelo.ee/?store_code=A1&id=1'],
    ['our host inside a fragment', 'https://evil.com/#.ruvelo.ee/?store_code=A1&id=1'],
    ['a query inside a plain fragment', 'https://ruvelo.ee/#/?store_code=A1&id=1'],
    ['a tab hidden in the host', 'https://ruvelo.ee\t.evil.com/?store_code=A1&id=1'],
    ['an encoded dot in the host', 'https://evil%2Ecom%2Fx.ruvelo.ee/?store_code=A1&id=1'],
    ['plain http', 'http://ruvelo.ee/?store_code=A1&id=1'],
    ['another scheme', 'javascript://ruvelo.ee/?store_code=A1&id=1'],
    ['no scheme', 'ruvelo.ee/?store_code=A1&id=1'],
    ['a port', 'https://ruvelo.ee:8443/?store_code=A1&id=1'],
    ['a trailing dot on the host', 'https://ruvelo.ee./?store_code=A1&id=1'],
    ['not an address', 'hello there'],
    ['no store code', 'https://ruvelo.ee/?id=1'],
    ['an empty store code', 'https://ruvelo.ee/?store_code=&id=1'],
    ['a code with a slash', 'https://ruvelo.ee/?store_code=A1/../../account&id=1'],
    ['a code with an escape', 'https://ruvelo.ee/?store_code=A1%2F..&id=1'],
    ['an over-long code', `https://ruvelo.ee/?store_code=${'A'.repeat(65)}&id=1`],
    ['no shop id', 'https://ruvelo.ee/?store_code=A1'],
    ['a shop id that is not a number', 'https://ruvelo.ee/?store_code=A1&id=1abc'],
    ['a negative shop id', 'https://ruvelo.ee/?store_code=A1&id=-1'],
    ['an unknown shop', 'https://ruvelo.ee/?store_code=A1&id=7'],
  ])('refuses %s', (_case, text) => {
    expect(readStoreLabel(text, shops)).toBeUndefined();
  });

  it('refuses every label while no shop is known', () => {
    expect(readStoreLabel('https://ruvelo.ee/?store_code=A1&id=1', [])).toBeUndefined();
  });

  it('refuses what is not text, and very long text', () => {
    expect(readStoreLabel(undefined, shops)).toBeUndefined();
    expect(readStoreLabel(42, shops)).toBeUndefined();
    const long = `https://ruvelo.ee/?store_code=A1&id=1&pad=${'x'.repeat(3000)}`;
    expect(readStoreLabel(long, shops)).toBeUndefined();
  });

  it.each([
    ['A1', true],
    ['a-b_C9', true],
    ['', false],
    ['A 1', false],
    ['ä1', false],
    ['../x', false],
  ])('isStoreCode(%p) is %p', (code, ok) => {
    expect(isStoreCode(code)).toBe(ok);
  });
});
