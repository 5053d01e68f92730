/*
 * Checks the two shared clients end to end up to the adapter: requests pass through the real
 * ApiClient and are caught by axios-mock-adapter, so the recorded configs show the headers that
 * would be sent. A small store holding only the region drives the request country. The clients are
 * single instances shared by the tests, so a test that sets tokens or mocks undoes them before it
 * ends.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { followRequestCountry } from '@/core/session/requestCountry';
import type { RootState } from '@/core/store/types';
import apiClientDefault, { apiClient, everyPayBackendApiClient, joinBaseUrl } from './apiClients';

jest.mock('@/core/constants/config', () => ({
  appConfig: {
    apiUrl: 'https://api.test/api',
    apiVersion: 'v1',
    everypayBackend: 'https://pay.test',
  },
}));

/** A store of only the region, with the listener the request country follows. */
function regionStore(userRegion: unknown) {
  const stateOf = (region: unknown) =>
    ({ general: { userRegion: region }, currentUser: { myProfile: {} } }) as unknown as RootState;
  let state = stateOf(userRegion);
  // Does nothing until `subscribe` replaces it, so `setRegion` can be called at any time.
  let listener = () => {};
  const store = {
    getState: () => state,
    subscribe: (next: () => void) => {
      listener = next;
      return () => {};
    },
  };
  const stop = followRequestCountry(store);
  // The state is swapped before the listener runs, so a listener that reads `getState` sees the
  // new region.
  const setRegion = (region: unknown) => {
    state = stateOf(region);
    listener();
  };
  return { stop, setRegion };
}

function recordSends(client: typeof apiClient) {
  const mock = new MockAdapter(client.instance);
  const sent: InternalAxiosRequestConfig[] = [];
  mock.onAny().reply((config) => {
    sent.push(config as InternalAxiosRequestConfig);
    return [200, {}];
  });
  return { mock, sent };
}

// `requestCountry()` takes no argument, so the country is shared between tests; following a store
// on "ee" ends each one on the same region.
afterEach(() => {
  regionStore('ee').stop();
});

describe('shared clients', () => {
  it('are built once on the configured bases; the REST client is the default export', () => {
    expect(apiClientDefault).toBe(apiClient);
    expect(apiClient.baseURL).toBe('https://api.test/api/v1');
    expect(everyPayBackendApiClient.baseURL).toBe('https://pay.test');
  });

  it.each([
    ['https://api.test/api', 'v1', 'https://api.test/api/v1'],
    ['https://api.test/api/', '/v1/', 'https://api.test/api/v1'],
    ['https://pay.test/', undefined, 'https://pay.test'],
    ['https://pay.test', '', 'https://pay.test'],
  ])('join %p and %p as %p', (address, version, expected) => {
    expect(joinBaseUrl(address, version)).toBe(expected);
  });

  it.each([
    ['apiClient', apiClient],
    ['everyPayBackendApiClient', everyPayBackendApiClient],
  ])(
    '%s sends the chosen region with each request, as it is at that time',
    async (_name, client) => {
      // The region changes between the two sends; a country read once at construction would give
      // the same value twice.
      const { mock, sent } = recordSends(client);
      const { setRegion } = regionStore('fi');
      await client.get('a');
      setRegion('ee');
      await client.post('b', {});

      expect(sent.map((c) => c.headers.get('X-Country'))).toEqual(['fi', 'ee']);
      mock.restore();
    },
  );

  it('sends "ee" when the store has no region', async () => {
    const { mock, sent } = recordSends(apiClient);
    regionStore('');
    await apiClient.get('a');
    regionStore(undefined);
    await apiClient.get('b');

    expect(sent.map((c) => c.headers.get('X-Country'))).toEqual(['ee', 'ee']);
    mock.restore();
  });

  // Both clients are built from one options object, yet each holds its login in its own axios
  // defaults. The token moves from one to the other halfway, so each client is seen both with and
  // without it.
  it("keeps each client's token to itself", async () => {
    const rest = recordSends(apiClient);
    const pay = recordSends(everyPayBackendApiClient);
    apiClient.setAccessToken('t');
    await apiClient.get('a');
    await everyPayBackendApiClient.get('b');
    everyPayBackendApiClient.setAccessToken('t');
    apiClient.setAccessToken(null);
    await apiClient.get('c');
    await everyPayBackendApiClient.get('d');
    everyPayBackendApiClient.setAccessToken(null);

    const auth = (sent: InternalAxiosRequestConfig[]) =>
      sent.map((c) => c.headers.get('Authorization'));
    expect(auth(rest.sent)).toEqual(['Token t', undefined]);
    expect(auth(pay.sent)).toEqual([undefined, 'Token t']);
    rest.mock.restore();
    pay.mock.restore();
  });
});
