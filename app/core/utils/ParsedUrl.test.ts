import { ParsedUrl } from './ParsedUrl';

const partsOf = (url: ParsedUrl) => ({
  protocol: url.protocol,
  auth: url.auth,
  user: url.user,
  pass: url.pass,
  hostname: url.hostname,
  port: url.port,
  path: url.path,
  query: url.query,
  hash: url.hash,
  tld: url.tld,
  domain: url.domain,
  sub: url.sub,
});

describe('ParsedUrl', () => {
  it('splits a full address into its parts', () => {
    const url = new ParsedUrl('ftp://Sub.Example.com:8080/a/b/?x=1&y=2#top');
    expect(partsOf(url)).toEqual({
      protocol: 'ftp',
      auth: undefined,
      user: undefined,
      pass: undefined,
      hostname: 'sub.example.com',
      port: '8080',
      path: '/a/b',
      query: 'x=1&y=2',
      hash: 'top',
      tld: 'com',
      domain: 'example.com',
      sub: 'sub',
    });
    expect(url.toString()).toBe('ftp://sub.example.com:8080/a/b?x=1&y=2#top');
  });

  it.each([
    ['https://anna:se:cret@ruvelo.ee/x', 'anna:se:cret', 'anna:se', 'cret', 'ruvelo.ee'],
    ['https://anna@ruvelo.ee/x', 'anna', 'anna', undefined, 'ruvelo.ee'],
    ['https://anna:pw@shop.example.com:99', 'anna:pw', 'anna', 'pw', 'shop.example.com'],
  ])('reads credentials of %s', (address, auth, user, pass, hostname) => {
    const url = new ParsedUrl(address);
    expect([url.auth, url.user, url.pass, url.hostname]).toEqual([auth, user, pass, hostname]);
  });

  it.each([
    // host, tld, domain, sub
    ['example.co.uk', 'co.uk', 'example.co.uk', undefined],
    ['www.example.com', 'com', 'example.com', 'www'],
    ['a.b.example.fi', 'fi', 'example.fi', 'a.b'],
    ['ruvelo.ee', undefined, undefined, undefined],
    ['shop.ruvelo.ee', undefined, undefined, undefined],
    ['com', 'com', undefined, undefined],
    ['127.0.0.1', undefined, undefined, undefined],
  ])('splits the host %s by its suffix', (host, tld, domain, sub) => {
    const url = new ParsedUrl(`https://${host}/`);
    expect([url.tld, url.domain, url.sub]).toEqual([tld, domain, sub]);
  });

  it.each([
    [
      'cursor=cD0y%3D&limit=27 stays encoded',
      'https://api.x/products/?cursor=cD0y%3D&limit=27',
      { query: 'cursor=cD0y%3D&limit=27' },
    ],
    ['a fragment may hold "?"', 'a?b#c?d', { query: 'b', hash: 'c?d', hostname: 'a', path: '' }],
    [
      'hash-bang is dropped',
      'https://x.com/#!/page?q=1',
      { path: '/page', query: 'q=1', hash: undefined },
    ],
    [
      '"//" alone gives an empty scheme',
      '//cdn.example.com/a.jpg',
      { protocol: '', hostname: 'cdn.example.com', path: '/a.jpg' },
    ],
    ['"/" as path becomes empty', 'https://x.com/', { path: '' }],
    ['only one trailing "/" is removed', 'https://x.com/a//', { path: '/a/' }],
    ['scheme is lower-cased', 'HTTPS://X.COM', { protocol: 'https', hostname: 'x.com', path: '' }],
    ['the first "?" starts the query', 'https://x.com/p?a=1?b=2', { query: 'a=1?b=2' }],
  ])('%s', (_name, address, expected) => {
    expect(partsOf(new ParsedUrl(address))).toMatchObject(expected);
  });

  // What a browser would open decides the host; the readings must agree with it.
  it.each<[string, string, { hostname: string; auth?: string; port?: string }]>([
    [
      'a hash-bang after the host',
      'https://evil.com/#!.ruvelo.ee/?store_code=A1&id=7',
      { hostname: 'evil.com' },
    ],
    ['a fragment after the host', 'https://evil.com#.ruvelo.ee/', { hostname: 'evil.com' }],
    ['a query after the host', 'https://evil.com?.ruvelo.ee/', { hostname: 'evil.com' }],
    ['a backslash after the host', 'https://evil.com\\.ruvelo.ee/?id=7', { hostname: 'evil.com' }],
    [
      'a backslash before credentials',
      'https://ruvelo.ee\\@evil.com/',
      { hostname: 'ruvelo.ee', auth: undefined },
    ],
    ['credentials', 'https://ruvelo.ee@evil.com/', { hostname: 'evil.com', auth: 'ruvelo.ee' }],
    [
      'two "@": the last one ends the credentials',
      'https://a@ruvelo.ee@evil.com/',
      { hostname: 'evil.com', auth: 'a@ruvelo.ee' },
    ],
    [
      'credentials with a port-like password',
      'https://ruvelo.ee:443@evil.com:8443/',
      { hostname: 'evil.com', auth: 'ruvelo.ee:443', port: '8443' },
    ],
    ['"@" only in the path', 'https://ruvelo.ee/@evil.com', { hostname: 'ruvelo.ee' }],
    ['"@" only in the fragment', 'https://ruvelo.ee#@evil.com', { hostname: 'ruvelo.ee' }],
    ['a look-alike sub-domain', 'https://ruvelo.ee.evil.com/', { hostname: 'ruvelo.ee.evil.com' }],
    ['a tab inside the host', 'https://ruvelo.ee\t.evil.com/', { hostname: 'ruvelo.ee.evil.com' }],
    ['blanks and a line break around it', '  https://evil.com/\n ', { hostname: 'evil.com' }],
    ['an address in the query', 'ruvelo.ee/?next=https://evil.com/', { hostname: 'ruvelo.ee' }],
  ])('reads the host of %s as a browser does', (_name, address, expected) => {
    expect(partsOf(new ParsedUrl(address))).toMatchObject({ auth: undefined, ...expected });
  });

  it.each([[''], [null], [undefined]])('%p gives no parts and writes out as ""', (input) => {
    const url = new ParsedUrl(input);
    expect(Object.values(partsOf(url)).every((part) => part === undefined)).toBe(true);
    expect(url.toString()).toBe('');
  });

  it('copies another ParsedUrl independently and stores set parts as given', () => {
    const original = new ParsedUrl('https://shop.example.com/a?x=1');
    const copy = new ParsedUrl(original);
    copy.query = 'y=2';
    copy.hostname = 'Other.Host';
    expect(original.toString()).toBe('https://shop.example.com/a?x=1');
    expect(copy.toString()).toBe('https://Other.Host/a?y=2');
    // Setting one part does not parse or change the others.
    expect([copy.domain, copy.sub]).toEqual(['example.com', 'shop']);
  });

  it.each([
    ['ends in a listed suffix', `${'a'.repeat(3000)}.${'b.'.repeat(1000)}com`, 'com'],
    ['ends in no listed suffix', `${'a'.repeat(3000)}.${'b.'.repeat(1000)}ee`, undefined],
  ])('splits a very long host quickly when it %s', (_name, host, tld) => {
    const started = Date.now();
    const url = new ParsedUrl(`https://${host}/x`);
    expect(url.tld).toBe(tld);
    expect(Date.now() - started).toBeLessThan(500);
  });

  it.each([
    ['blanks inside', `https://a${' '.repeat(200000)}b/`],
    ['colons and digits', `https://${':1'.repeat(100000)}x/`],
    ['"@" signs', `https://${'@'.repeat(200000)}/`],
    ['hash-bangs', `https://x.com${'/#!'.repeat(70000)}`],
  ])('reads a 200 kB address of %s in linear time', (_name, address) => {
    const started = Date.now();
    void new ParsedUrl(address).toString();
    expect(Date.now() - started).toBeLessThan(100);
  });
});
