/*
 * Runs the locker request through a test store with a stubbed API client and checks the list and
 * status that end up in state. The cases cover a readable list, answers that cannot be read, an
 * empty list and a failed request. Each test waits for the restore before dispatching, because the
 * restore overwrites the locker list.
 */
import { createTestStore } from '@/testing/createTestStore';
import { apiClient } from '@/core/api/apiClients';
import { fetchSmartPostLocations } from './actions';
import { settle, until } from '@/testing/settle';

// No request leaves the test; each case queues the answer that `get` gives next.
jest.mock('@/core/api/apiClients', () => ({
  apiClient: { setAccessToken: jest.fn(), get: jest.fn(), post: jest.fn() },
  everyPayBackendApiClient: { setAccessToken: jest.fn() },
}));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

// Forgets the calls recorded by the previous test.
beforeEach(() => jest.clearAllMocks());

describe('the parcel-locker list', () => {
  it('stores the lockers; keeps them, and says so, for an answer it cannot read', async () => {
    const app = createTestStore();
    await app.restored;
    jest
      .mocked(apiClient.get)
      .mockResolvedValueOnce({ data: { results: [{ code: 'a' }] } } as never);
    app.store.dispatch(fetchSmartPostLocations());
    await settle();
    expect(apiClient.get).toHaveBeenCalledWith('smartpost/locations/?limit=300');
    // A locker with only a code is kept, since the code is what a purchase sends.
    expect(app.store.getState().general.smartpostLocations).toEqual([{ code: 'a' }]);

    expect(app.store.getState().general.smartpostLocationsStatus).toBe('loaded');

    // Three unreadable answers: no results field, results that are no list, and a list in which no
    // entry passes the schema. Each must leave locker 'a' in place.
    for (const data of [{}, { results: 'none' }, { results: [null, { name: 'no code' }] }]) {
      jest.mocked(apiClient.get).mockResolvedValueOnce({ data } as never);
      app.store.dispatch(fetchSmartPostLocations());
      await settle();
      expect(app.store.getState().general).toMatchObject({
        smartpostLocations: [{ code: 'a' }],
        smartpostLocationsStatus: 'unreadable',
      });
    }

    // An empty list is news: there are no lockers.
    jest.mocked(apiClient.get).mockResolvedValueOnce({ data: { results: [] } } as never);
    app.store.dispatch(fetchSmartPostLocations());
    await settle();
    expect(app.store.getState().general).toMatchObject({
      smartpostLocations: [],
      smartpostLocationsStatus: 'loaded',
    });
    app.stop();
  });

  it('keeps the previous list and the watchers alive when the request fails', async () => {
    // Starts with a stored list, so the test can tell a kept list from an empty one.
    const app = createTestStore({ stored: { general: { smartpostLocations: [{ code: 'old' }] } } });
    await app.restored;
    jest.mocked(apiClient.get).mockRejectedValueOnce({ response: { status: 500, data: {} } });
    app.store.dispatch(fetchSmartPostLocations());
    // The worker hands a rejected request to handleError, so the test waits for the failure action
    // itself to show up.
    await until(() => app.types().includes('general.FETCH_SMART_POST_LOCATIONS_FAILED'));
    expect(app.types()).toContain('general.FETCH_SMART_POST_LOCATIONS_FAILED');
    expect(app.store.getState().general.smartpostLocations).toEqual([{ code: 'old' }]);
    expect(app.store.getState().general.smartpostLocationsStatus).toBe('failed');

    jest
      .mocked(apiClient.get)
      .mockResolvedValueOnce({ data: { results: [{ code: 'new' }] } } as never);
    // A second request succeeds only if the watcher outlived the error, as an uncaught one would
    // have ended it.
    app.store.dispatch(fetchSmartPostLocations());
    await until(() => app.store.getState().general.smartpostLocations?.[0]?.code === 'new');
    expect(app.store.getState().general.smartpostLocations).toEqual([{ code: 'new' }]);
    app.stop();
  });
});
