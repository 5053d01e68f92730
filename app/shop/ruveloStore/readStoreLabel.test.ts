/*
 * Pins down how scanned text is sorted into three outcomes: a label with its code and perhaps its
 * shop, an address of the own site that names no label, and a refusal. The tables run one address
 * per row through `readStoreLabel`, and the last one tests the code format by itself. The label
 * saga depends on the difference: "no label" lets the scanner read on in silence, while "refused"
 * shows an alert.
 */
import { isStoreCode, readStoreLabel } from './readStoreLabel';

// Only `webUrl` is replaced, so the accepted domain is fixed for these rows whatever the real
// configuration holds. Jest hoists this call above the import, so the reader already sees the
// replaced value.
jest.mock('@/core/constants/config', () => ({
  appConfig: {
    ...jest.requireActual('@/core/constants/config').appConfig,
    webUrl: 'https://ruvelo.ee',
  },
}));

/**
 * Without a `storeId` the key is undefined, which `toEqual` treats the same as a missing key.
 */
const label = (storeCode: string, storeId?: number) => ({
  kind: 'label',
  label: { storeCode, storeId },
});

describe('readStoreLabel', () => {
  // Host and scheme match in any case, and a subdomain counts. A value ends at its second "=", so
  // "A1=B" reads as "A1". A query behind "#!" is read, and a missing shop id still gives a label.
  it.each([
    ['a plain label', 'https://ruvelo.ee/?store_code=A1&id=1', label('A1', 1)],
    [
      'a label on a subdomain',
      'https://store.ruvelo.ee/l?id=2&store_code=x_9-B',
      label('x_9-B', 2),
    ],
    ['upper-case host and scheme', 'HTTPS://RUVELO.EE/?store_code=A1&id=1', label('A1', 1)],
    ['a value cut at a second "="', 'https://ruvelo.ee/?store_code=A1=B&id=1', label('A1', 1)],
    [
      'other keys and a fragment',
      'https://ruvelo.ee/p?utm=q&store_code=A1&id=1#top',
      label('A1', 1),
    ],
    ['a hash-bang address of our site', 'https://ruvelo.ee/#!/?store_code=A1&id=1', label('A1', 1)],
    [
      'a shop the app has not listed (yet)',
      'https://ruvelo.ee/?store_code=A1&id=7',
      label('A1', 7),
    ],
    ['a label without its shop', 'https://ruvelo.ee/?store_code=A1', label('A1')],
  ])('reads %s', (_case, text, reading) => {
    expect(readStoreLabel(text)).toEqual(reading);
  });

  // The host is right but there is no usable code, so an `id` alone is not enough. Unlike "#!", a
  // plain "#" hides the query behind it.
  it.each([
    ['an address of our site without a code', 'https://ruvelo.ee/?id=1'],
    ['our home page', 'https://ruvelo.ee/'],
    ['an empty code', 'https://ruvelo.ee/?store_code=&id=1'],
    ['a code key without a value', 'https://store.ruvelo.ee/x?store_code'],
    ['a query inside a plain fragment', 'https://ruvelo.ee/#/?store_code=A1&id=1'],
  ])('passes over %s: it names no label', (_case, text) => {
    expect(readStoreLabel(text)).toEqual({ kind: 'no label' });
  });

  // The host must be the domain itself or end in a dot and the domain, over https, with no port or
  // user part. A bad code or shop id refuses the whole address, so `id=` fails where leaving `id`
  // out passes. The last row shows that a foreign host is refused even when it names no code.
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
    ['a tab hidden in the host', 'https://ruvelo.ee\t.evil.com/?store_code=A1&id=1'],
    ['an encoded dot in the host', 'https://evil%2Ecom%2Fx.ruvelo.ee/?store_code=A1&id=1'],
    ['plain http', 'http://ruvelo.ee/?store_code=A1&id=1'],
    ['another scheme', 'javascript://ruvelo.ee/?store_code=A1&id=1'],
    ['no scheme', 'ruvelo.ee/?store_code=A1&id=1'],
    ['a port', 'https://ruvelo.ee:8443/?store_code=A1&id=1'],
    ['a trailing dot on the host', 'https://ruvelo.ee./?store_code=A1&id=1'],
    ['not an address', 'hello there'],
    ['a code with a slash', 'https://ruvelo.ee/?store_code=A1/../../account&id=1'],
    ['a code with an escape', 'https://ruvelo.ee/?store_code=A1%2F..&id=1'],
    ['an over-long code', `https://ruvelo.ee/?store_code=${'A'.repeat(65)}&id=1`],
    ['an empty shop id', 'https://ruvelo.ee/?store_code=A1&id='],
    ['a shop id that is not a number', 'https://ruvelo.ee/?store_code=A1&id=1abc'],
    ['a negative shop id', 'https://ruvelo.ee/?store_code=A1&id=-1'],
    ['another site without a code', 'https://evil.com/?id=1'],
  ])('refuses %s', (_case, text) => {
    expect(readStoreLabel(text)).toEqual({ kind: 'refused' });
  });

  it('refuses what is not text, and very long text', () => {
    const refused = { kind: 'refused' };
    expect(readStoreLabel(undefined)).toEqual(refused);
    expect(readStoreLabel(42)).toEqual(refused);
    // The start of this address is a valid label, so its length alone is what gets it refused.
    const long = `https://ruvelo.ee/?store_code=A1&id=1&pad=${'x'.repeat(3000)}`;
    expect(readStoreLabel(long)).toEqual(refused);
  });

  // Only ASCII letters, digits, "-" and "_" pass, and at least one is needed. The lookup worker
  // relies on this before it puts a code into a request path, where "../x" would point elsewhere.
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
