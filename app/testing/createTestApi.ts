import MockAdapter from 'axios-mock-adapter';
import type { AxiosInstance } from 'axios';

import { stopAfterTest } from './stopAfterTest';
import { apiClient } from '@/core/api/apiClients';

/**
 * A fake server behind one REST client for the current test, taken off once the test is over,
 * so no route or request history leaks into the next one.
 */
export function createTestApi(client: { instance: AxiosInstance } = apiClient): MockAdapter {
  const http = new MockAdapter(client.instance);
  stopAfterTest(() => http.restore());
  return http;
}
