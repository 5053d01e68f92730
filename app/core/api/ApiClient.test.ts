/*
 * Tests the API client through a mock adapter, so no request reaches the network. A setup helper
 * builds a fresh client, answers every request with success and records the configuration that
 * arrives, from which the tests read address, method, headers and body. The groups cover how
 * addresses are joined and queries encoded, which paths are refused, how the verbs treat caller
 * configuration, and how tokens, extra headers and the request log behave.
 */
import type { AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from './ApiClient';
import type { ApiClientOptions } from './ApiClient';
import { UnsafePathError } from './UnsafePathError';

const BASE = 'https://api.test/api/v1';

/**
 * Each call has its own client and its own record, so tokens, counters and requests do not leak
 * between tests.
 */
function setup(options: ApiClientOptions = {}, base = BASE) {
  const client = new ApiClient(base, options);
  const mock = new MockAdapter(client.instance);
  const sent: InternalAxiosRequestConfig[] = [];
  // Recording happens at the adapter, after the client has prepared the request, so sent holds
  // final configurations in sending order. An empty record means nothing went out.
  mock.onAny().reply((config) => {
    sent.push(config as InternalAxiosRequestConfig);
    return [200, { ok: true }];
  });
  // getUri builds the full address from base, path and query without sending anything.
  const urlOf = (config: AxiosRequestConfig) => client.instance.getUri(config);
  const headerOf = (config: InternalAxiosRequestConfig, name: string) => config.headers.get(name);
  return { client, mock, sent, urlOf, headerOf };
}

describe('ApiClient addresses', () => {
  // Extra slashes where base and path meet collapse into one, while a trailing slash in the path
  // is kept. An empty path still leaves one slash after the base.
  it.each([
    [BASE, 'account', `${BASE}/account`],
    [BASE, '/account', `${BASE}/account`],
    [`${BASE}/`, '/account', `${BASE}/account`],
    [`${BASE}//`, 'account', `${BASE}/account`],
    [BASE, 'products/5/like/', `${BASE}/products/5/like/`],
    [BASE, '', `${BASE}/`],
  ])('base %s with path %p reaches %s', async (base, path, expected) => {
    const { client, sent, urlOf } = setup({}, base);
    await client.get(path);
    expect(urlOf(sent[0])).toBe(expected);
  });

  it('adds no "?" for an empty or all-absent query', async () => {
    const { client, sent, urlOf } = setup();
    await client.get('products/');
    // Both undefined and null count as absent, so neither a bare "?" nor an empty "cursor=" may
    // appear.
    await client.get('products/', { cursor: undefined, q: null });
    expect(sent.map(urlOf)).toEqual([`${BASE}/products/`, `${BASE}/products/`]);
  });

  it('writes the query with encoded values, after "&" when the path has a query already', async () => {
    const { client, sent, urlOf } = setup();
    await client.get('products/', { search: 'red & blue', categories: [3, 5], limit: 50 });
    await client.get('store/7/bookings?status=active', { cursor: 'c+1=' });
    // Values are encoded one by one: the blank becomes %20 and "&" becomes %26, so the text cannot
    // split into two parameters. The array is joined with plain commas instead of repeating its
    // key.
    expect(urlOf(sent[0])).toBe(
      `${BASE}/products/?search=red%20%26%20blue&categories=3,5&limit=50`,
    );
    // The path brings its own "?", so the cursor follows after "&". Its "+" and "=" must be
    // encoded, or the server could read a different cursor.
    expect(urlOf(sent[1])).toBe(`${BASE}/store/7/bookings?status=active&cursor=c%2B1%3D`);
  });

  it('keeps a full address given as a path under its own base, so the token stays home', async () => {
    const { client, sent, urlOf } = setup();
    client.setAccessToken('secret');
    await client.get('https://elsewhere.test/steal');
    // Only the start is checked: whatever becomes of the given address, it has to end up below the
    // client's base.
    expect(urlOf(sent[0]).startsWith(`${BASE}/`)).toBe(true);
  });

  it('ignores setBaseUrl and an unknown `version` option when building the address', async () => {
    const { client, sent, urlOf } = setup();
    client.setBaseUrl('https://other.test');
    await client.get('store/1/users/2/products', { sold: 1 }, { version: 'v2' });
    expect(urlOf(sent[0])).toBe(`${BASE}/store/1/users/2/products?sold=1`);
  });
});

describe('ApiClient paths with dot segments', () => {
  // The rows cover one and two dots, at the start, middle and end of a path, percent-encoded in
  // either letter case, after a backslash, and ahead of a query.
  it.each([
    ['offers/../accept'],
    ['offers/./accept'],
    ['..'],
    ['/products/5/..'],
    ['offers/%2E%2e/accept'],
    ['offers/.%2e/accept'],
    ['offers/..\\accept'],
    ['store/../products/?q=1'],
  ])('sends nothing for %p', async (path) => {
    const { client, sent } = setup();
    client.setAccessToken('secret');
    // The refusal has to arrive as a rejected promise, not a synchronous throw, so callers can
    // handle it like a failed request. One verb with a body and one without are tried.
    await expect(client.post(path)).rejects.toBeInstanceOf(UnsafePathError);
    await expect(client.get(path)).rejects.toBeInstanceOf(UnsafePathError);
    expect(sent).toEqual([]);
  });

  // These only resemble dot segments: dots inside a longer name, three dots, and dots after "?" or
  // "#", which are no longer part of the path.
  it.each([
    ['products/5.5/', `${BASE}/products/5.5/`],
    ['users/.anna/', `${BASE}/users/.anna/`],
    ['products/...', `${BASE}/products/...`],
    ['products/?next=../x', `${BASE}/products/?next=../x`],
    ['products/#..', `${BASE}/products/#..`],
  ])('still sends %p', async (path, expected) => {
    const { client, sent, urlOf } = setup();
    await client.get(path);
    expect(urlOf(sent[0])).toBe(expected);
  });
});

describe('ApiClient verbs', () => {
  it('sends each verb with its method, and its own method, path, query and body win over the configuration', async () => {
    const { client, sent, urlOf } = setup();
    const wrong = { method: 'delete', url: 'wrong' } as const;
    // The verb's own query replaces the configured one instead of merging with it, so the address
    // ends in "?q=1" with no trace of x.
    await client.get('a', { q: 1 }, { ...wrong, params: { x: 1 } });
    await client.post('b', { name: 'Mari' }, { ...wrong, data: { wrong: true } });
    await client.patch('c', { bio: '' }, wrong);
    await client.put('d', { price: 5 }, wrong);
    await client.delete('e', { method: 'get', url: 'wrong' });

    expect(sent.map((c) => [c.method, urlOf(c)])).toEqual([
      ['get', `${BASE}/a?q=1`],
      ['post', `${BASE}/b`],
      ['patch', `${BASE}/c`],
      ['put', `${BASE}/d`],
      ['delete', `${BASE}/e`],
    ]);
    // The slice picks post, patch and put, the three calls that carry a body. By this stage the
    // data is JSON text, hence the parsing.
    expect(sent.slice(1, 4).map((c) => JSON.parse(c.data))).toEqual([
      { name: 'Mari' },
      { bio: '' },
      { price: 5 },
    ]);
  });

  it('sends an empty JSON record when a body-carrying verb gets no body', async () => {
    const { client, sent } = setup();
    await client.post('account/logout');
    expect(JSON.parse(sent[0].data)).toEqual({});
  });

  it('keeps its verbs working when handed around as plain functions', async () => {
    const { client, sent } = setup();
    // Taking the methods off the object loses their receiver, so this passes only if they stay
    // bound to the client. The header on the second request shows that the detached setter changed
    // that same client.
    const { get, post, setAccessToken } = client;
    setAccessToken('t1');
    await get('x');
    await post('y', {});
    expect(sent).toHaveLength(2);
    expect(sent[1].headers.get('Authorization')).toBe('Token t1');
  });

  it('resolves with the answer and counts only successful answers', async () => {
    const { client, mock } = setup();
    // Drops the catch-all answer from setup, which would otherwise reply to "missing" with 200.
    mock.reset();
    mock.onGet('ok').reply(200, { id: 1 });
    mock.onGet('missing').reply(404, { detail: 'Not found' });

    const answer = await client.get<{ id: number }>('ok');
    expect(answer.data).toEqual({ id: 1 });
    await expect(client.get('missing')).rejects.toMatchObject({ response: { status: 404 } });
    // Two requests were made, but the one answered with 404 does not raise the counter.
    expect(client.count).toBe(1);
  });

  it('has a 45 s time-out', async () => {
    const { client, sent } = setup();
    await client.get('x');
    expect(sent[0].timeout).toBe(45000);
  });
});

describe('ApiClient headers', () => {
  it('sends "Token <token>" on every method once set, and nothing once cleared', async () => {
    const { client, sent, headerOf } = setup();
    client.setAccessToken('abc');
    await client.get('a');
    await client.post('b');
    await client.delete('c');
    client.setAccessToken(null);
    await client.get('d');
    // A token is set again before each clearing value, so that the empty text and undefined are
    // shown to remove it themselves, not merely to leave it absent.
    client.setAccessToken('xyz');
    client.setAccessToken('');
    await client.put('e');
    client.setAccessToken('again');
    client.setAccessToken(undefined);
    await client.patch('f');

    // The first three requests carry the token. The last three follow null, the empty text and
    // undefined in turn.
    expect(sent.map((c) => headerOf(c, 'Authorization'))).toEqual([
      'Token abc',
      'Token abc',
      'Token abc',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('sends "Bearer <token>" after setAccessTokenBearer', async () => {
    const { client, sent, headerOf } = setup();
    client.setAccessTokenBearer('abc');
    await client.get('a');
    expect(headerOf(sent[0], 'Authorization')).toBe('Bearer abc');
  });

  it('asks the options callback before every request and adds its headers to the caller’s', async () => {
    let country = 'ee';
    const optionsCallback = jest.fn(() => ({ headers: { 'X-Country': country } }));
    const { client, sent, headerOf } = setup({ optionsCallback });

    await client.get('a');
    // Changed between the two requests: headers remembered from the first one would send "ee"
    // twice.
    country = 'fi';
    const form = new FormData();
    await client.post('photos', form, { headers: { 'Content-Type': 'multipart/form-data' } });

    expect(optionsCallback).toHaveBeenCalledTimes(2);
    expect(optionsCallback).toHaveBeenCalledWith(client);
    expect(sent.map((c) => headerOf(c, 'X-Country'))).toEqual(['ee', 'fi']);
    // A substring check, because a boundary may be added to the multipart type.
    expect(String(headerOf(sent[1], 'Content-Type'))).toContain('multipart/form-data');
    // toBe demands the very same form object, so the body must not have been copied or turned into
    // JSON.
    expect(sent[1].data).toBe(form);
  });

  it('never writes the token to the request log, even when the log is on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const { client } = setup();
      client.debug_mode = true;
      client.setAccessToken('very-secret');
      // The token enters by two routes, the client's setter and the caller's own header, and must
      // be missing from the log for both.
      await client.get('a', {}, { headers: { Authorization: 'Token very-secret' } });
      // Whole arguments are serialised, so a token nested deep in a logged configuration would be
      // found too.
      const printed = log.mock.calls.map((args) => JSON.stringify(args)).join('\n');
      // The request is logged while the counter is still 0 and its answer once it has risen to 1.
      expect(printed).toContain('API Request #0');
      expect(printed).toContain('API Response #1');
      expect(printed).not.toContain('very-secret');
    } finally {
      // Restored in finally, so a failed expectation does not leave the console silenced for later
      // tests.
      log.mockRestore();
    }
  });

  it('logs nothing while the log is off', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const { client } = setup();
      await client.get('a');
      // The log is off by default, and that must silence a direct debug call as well as the
      // request lines.
      client.debug('title', { a: 1 });
      expect(log).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
    }
  });
});
