import { createTransform, getStoredState } from 'redux-persist';
import type { PersistConfig, Storage } from 'redux-persist';

import { PERSIST_KEY, isRecord, pickFields } from './restore';
import type { RootState } from './types';
import { authPersistedFields } from '../../accounts/auth/reducer';
import { generalPersistedFields } from '../general/reducer';
import type { SecureStorageApi } from '../platform/secureStorage/types';

export const TOKEN_STORAGE_KEY = 'ruvelo.loginToken';

type PersistedSlice = 'auth' | 'currentUser' | 'general' | 'purchase' | 'products' | 'users';

/**
 * The fields each whitelisted slice restores. A slice not filled in yet restores nothing,
 * so nothing of it is written.
 */
export const persistedFields: Record<PersistedSlice, readonly string[]> = {
  auth: authPersistedFields,
  currentUser: [],
  general: generalPersistedFields,
  purchase: [],
  products: [],
  users: [],
};

export const PERSIST_WHITELIST: PersistedSlice[] = [
  'auth',
  'currentUser',
  'general',
  'purchase',
  'products',
  'users',
];

const onlyRestoredFields = createTransform(
  (slice: unknown, key) => pickFields(slice, persistedFields[key as PersistedSlice] ?? []),
  (stored: unknown) => stored,
  { whitelist: PERSIST_WHITELIST },
);

/**
 * Reads the "root" entry and puts the login token back from secure storage. A corrupt
 * entry counts as a first run. Without an entry a leftover token (a reinstall keeps the
 * keychain) is dropped, so a fresh install never starts logged in.
 */
export function readStoredState(secure: SecureStorageApi) {
  return async (config: PersistConfig<RootState>) => {
    let stored: unknown;
    try {
      stored = await getStoredState(config);
    } catch {
      stored = undefined;
    }
    if (!isRecord(stored)) {
      await secure.deleteItem(TOKEN_STORAGE_KEY).catch(() => undefined);
      return undefined;
    }
    const token = await secure.getItem(TOKEN_STORAGE_KEY).catch(() => null);
    const auth = isRecord(stored.auth) ? stored.auth : {};
    return { ...stored, auth: { ...auth, token: token ?? undefined } } as never;
  };
}

export function createPersistConfig(
  storage: Storage,
  secure: SecureStorageApi,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: PERSIST_WHITELIST,
    transforms: [onlyRestoredFields],
    // Every slice answers the restore action itself and picks its own fields.
    stateReconciler: false,
    getStoredState: readStoredState(secure),
    // Bursts of actions are written once.
    throttle: 250,
    // Never give up on a slow read: restoring defaults would then overwrite the real entry.
    timeout: 0,
  };
}
