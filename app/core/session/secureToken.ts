import type { Persistor } from 'redux-persist';

import { TOKEN_STORAGE_KEY } from './tokenStorage';
import type { RootState } from '@/core/store/types';
import type { SecureStorageApi } from '@/core/platform/secureStorage/types';

/**
 * Mirrors the login token into secure storage whenever it changes. It starts only once
 * the restore is done, so the empty token of the initial state never wipes a stored one.
 */
export function syncTokenToSecureStorage(
  store: { getState(): RootState; subscribe(listener: () => void): () => void },
  persistor: Persistor,
  secure: SecureStorageApi,
): () => void {
  let started = false;
  let lastToken: string | undefined;
  let writes: Promise<unknown> = Promise.resolve();
  const currentToken = () => store.getState().auth.token || undefined;

  const stopWaiting = persistor.subscribe(() => {
    if (started || !persistor.getState().bootstrapped) return;
    started = true;
    lastToken = currentToken();
  });

  const stopSync = store.subscribe(() => {
    if (!started) return;
    const token = currentToken();
    if (token === lastToken) return;
    lastToken = token;
    // Chained so a logout followed at once by a login ends with the newer token stored.
    writes = writes
      .then(() =>
        token ? secure.setItem(TOKEN_STORAGE_KEY, token) : secure.deleteItem(TOKEN_STORAGE_KEY),
      )
      .catch(() => undefined);
  });

  return () => {
    stopWaiting();
    stopSync();
  };
}
