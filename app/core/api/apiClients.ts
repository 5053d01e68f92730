import { selectCurrentCountry } from '@/accounts/auth/selectors';
import { appConfig } from '@/core/constants/config';
import { getStore, hasStore } from '@/core/store/storeRef';
import { ApiClient } from './ApiClient';
import type { ApiClientOptions } from './ApiClient';

const DEFAULT_COUNTRY = 'ee';

/** Read at every request, so a region or profile change applies to the next call. */
export function currentCountry(): string {
  if (!hasStore()) {
    return DEFAULT_COUNTRY;
  }
  return selectCurrentCountry(getStore().getState()) || DEFAULT_COUNTRY;
}

export function joinBaseUrl(address: string, version?: string): string {
  const base = address.replace(/\/+$/, '');
  const segment = (version ?? '').replace(/^\/+|\/+$/g, '');
  return segment ? `${base}/${segment}` : base;
}

const sharedOptions: ApiClientOptions = {
  optionsCallback: () => ({ headers: { 'X-Country': currentCountry() } }),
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
