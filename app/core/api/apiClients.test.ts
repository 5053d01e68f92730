import type { InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { selectCurrentCountry } from '@/accounts/auth/selectors';
import type { RootState } from '@/core/store/types';
import { setStore } from '@/core/store/storeRef';
import apiClientDefault, { apiClient, everyPayBackendApiClient, joinBaseUrl } from './apiClients';

jest.mock('@/core/constants/config', () => ({
  appConfig: {
    apiUrl: 'https://api.test/api',
    apiVersion: 'v1',
    everypayBackend: 'https://pay.test',
  },
}));

jest.mock('@/accounts/auth/selectors', () => ({ selectCurrentCountry: jest.fn() }));

const selectCountry = jest.mocked(selectCurrentCountry);

function recordSends(client: typeof apiClient) {
  const mock = new MockAdapter(client.instance);
  const sent: InternalAxiosRequestConfig[] = [];
  mock.onAny().reply((config) => {
    sent.push(config as InternalAxiosRequestConfig);
    return [200, {}];
  });
  return { mock, sent };
}

afterEach(() => {
  setStore(undefined);
  selectCountry.mockReset();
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
    '%s sends the current country with each request, read from the store at that time',
    async (_name, client) => {
      const { mock, sent } = recordSends(client);
      const state = {} as RootState;
      setStore({ getState: () => state, dispatch: jest.fn() });

      selectCountry.mockReturnValue('fi');
      await client.get('a');
      selectCountry.mockReturnValue('ee');
      await client.post('b', {});

      expect(selectCountry).toHaveBeenCalledWith(state);
      expect(sent.map((c) => c.headers.get('X-Country'))).toEqual(['fi', 'ee']);
      mock.restore();
    },
  );

  it('sends "ee" before any store exists, and when the store has no country', async () => {
    const { mock, sent } = recordSends(apiClient);
    await apiClient.get('a');
    setStore({ getState: () => ({}) as RootState, dispatch: jest.fn() });
    selectCountry.mockReturnValue('');
    await apiClient.get('b');

    expect(sent.map((c) => c.headers.get('X-Country'))).toEqual(['ee', 'ee']);
    mock.restore();
  });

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
