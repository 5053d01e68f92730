/*
 * Checks the per-test frame of fake server and store against the app's own API clients. The first
 * suite's two tests depend on their order: the first leaves a route, a request and an action
 * behind, and the second finds them gone. The later tests cover stacked fake servers and waiting
 * on either clock.
 */
import { createTestApi } from './createTestApi';
import { settle, until } from './settle';
import { stopAll } from './stopAfterTest';
import { testAppPerTest } from './testAppPerTest';
import { apiClient, everyPayBackendApiClient } from '@/core/api/apiClients';

/**
 * Read while the file loads, before any hook puts a fake server in its place.
 */
const realAdapter = apiClient.instance.defaults.adapter;

describe('a fake server and a store per test', () => {
  const { http, app, ofType } = testAppPerTest({
    store: true,
    answer: (server) => server.onGet('account').reply(200, { id: 7 }),
  });

  it('answers the file routes, and the log starts empty once the store is restored', async () => {
    expect(app.actions).toEqual([]);
    http.onGet('extra').reply(200, {});
    expect((await apiClient.instance.get('account')).data).toEqual({ id: 7 });
    app.store.dispatch({ type: 'test.SEEN' });
    expect(ofType('test.SEEN')).toHaveLength(1);
  });

  it('keeps nothing of the test before: routes, requests and actions', async () => {
    expect(http.history.get).toHaveLength(0);
    expect(ofType('test.SEEN')).toHaveLength(0);
    await expect(apiClient.instance.get('extra')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('a fake server alone', () => {
  const { app } = testAppPerTest();

  it('builds no store', () => {
    expect(() => app.store).toThrow(/only while a test runs/);
  });
});

it('takes off fake servers laid over each other, the last made first', () => {
  createTestApi();
  createTestApi();
  createTestApi(everyPayBackendApiClient);
  // The second fake on `apiClient` stands on the first, so undoing them in creation order would
  // leave the first one's adapter installed.
  stopAll();
  expect(apiClient.instance.defaults.adapter).toBe(realAdapter);
});

describe('waits', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['real', false],
    ['fake', true],
  ])('settle lets time pass on the %s clock', async (_clock, fake) => {
    if (fake) jest.useFakeTimers();
    const ran = jest.fn();
    setTimeout(ran, 100);
    // 99 ms stops just short of the 100 ms timer; one more reaches it.
    await settle(99);
    expect(ran).not.toHaveBeenCalled();
    await settle(1);
    expect(ran).toHaveBeenCalled();
  });

  it('until gives up once its time is over', async () => {
    await expect(until(() => false, 30)).rejects.toThrow('Timed out waiting');
  });
});
