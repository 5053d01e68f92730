import MockAdapter from 'axios-mock-adapter';
import type { AxiosInstance } from 'axios';

import { liveView } from './liveView';
import { apiClient } from '@/core/api/apiClients';

/**
 * A fake server behind one REST client: a new adapter before each test, taken off after it, so
 * no route or request history leaks into the next test. `answer` sets the routes every test of
 * the file needs, before anything else runs.
 */
export function apiMockPerTest(
  client: { instance: AxiosInstance } = apiClient,
  answer?: (http: MockAdapter) => void,
): MockAdapter {
  let current: MockAdapter | undefined;
  beforeEach(() => {
    current = new MockAdapter(client.instance);
    answer?.(current);
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
  });
  return liveView(() => current, 'The API mock');
}
