import { createTestStore } from '@/testing/createTestStore';
import { apiClient } from '@/core/api/apiClients';
import { fetchSmartPostLocations } from './actions';

jest.mock('@/core/api/apiClients', () => ({
  apiClient: { setAccessToken: jest.fn(), get: jest.fn(), post: jest.fn() },
  everyPayBackendApiClient: { setAccessToken: jest.fn() },
}));
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('the parcel-locker list', () => {
  it('stores the lockers, an empty list for an answer without results', async () => {
    const app = createTestStore();
    await app.restored;
    jest
      .mocked(apiClient.get)
      .mockResolvedValueOnce({ data: { results: [{ code: 'a' }] } } as never);
    app.store.dispatch(fetchSmartPostLocations());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(apiClient.get).toHaveBeenCalledWith('smartpost/locations/?limit=300');
    expect(app.store.getState().general.smartpostLocations).toEqual([{ code: 'a' }]);

    jest.mocked(apiClient.get).mockResolvedValueOnce({ data: {} } as never);
    app.store.dispatch(fetchSmartPostLocations());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.store.getState().general.smartpostLocations).toEqual([]);
    app.stop();
  });

  it('keeps the previous list and the watchers alive when the request fails', async () => {
    const app = createTestStore({ stored: { general: { smartpostLocations: [{ code: 'old' }] } } });
    await app.restored;
    jest.mocked(apiClient.get).mockRejectedValueOnce({ response: { status: 500, data: {} } });
    app.store.dispatch(fetchSmartPostLocations());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.types()).toContain('general.FETCH_SMART_POST_LOCATIONS_FAILED');
    expect(app.store.getState().general.smartpostLocations).toEqual([{ code: 'old' }]);

    jest
      .mocked(apiClient.get)
      .mockResolvedValueOnce({ data: { results: [{ code: 'new' }] } } as never);
    app.store.dispatch(fetchSmartPostLocations());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.store.getState().general.smartpostLocations).toEqual([{ code: 'new' }]);
    app.stop();
  });
});
