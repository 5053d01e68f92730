/*
 * Builds the two API clients the app shares, each on its own configured base address, with one
 * callback that adds the request country to what they send.
 */
import { appConfig } from '@/core/constants/config';
import { requestCountry } from '@/core/session/requestCountry';
import { ApiClient } from './ApiClient';
import type { ApiClientOptions } from './ApiClient';

export function joinBaseUrl(address: string, version?: string): string {
  const base = address.replace(/\/+$/, '');
  // An absent version leaves no segment, and the base stands alone.
  const segment = (version ?? '').replace(/^\/+|\/+$/g, '');
  return segment ? `${base}/${segment}` : base;
}

const sharedOptions: ApiClientOptions = {
  // Read anew for each request.
  optionsCallback: () => ({ headers: { 'X-Country': requestCountry() } }),
};

export const apiClient = new ApiClient(
  joinBaseUrl(appConfig.apiUrl, appConfig.apiVersion),
  sharedOptions,
);

export const everyPayBackendApiClient = new ApiClient(
  joinBaseUrl(appConfig.everypayBackend),
  sharedOptions,
);

export default apiClient;
