import { apiClient, everyPayBackendApiClient } from '@/core/api/apiClients';

/** Both REST clients send the login token, or none after a logout. */
export function putTokenOnClients(token: string | undefined): void {
  apiClient.setAccessToken(token);
  everyPayBackendApiClient.setAccessToken(token);
}
