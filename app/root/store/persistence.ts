import { KEY_PREFIX, createTransform } from 'redux-persist';
import type { PersistConfig, PersistMigrate, Storage } from 'redux-persist';

import { ROOT_VERSION, createRootMigrate, rootMigrations } from './migrations';
import { PERSIST_KEY, isRecord, pickFields } from '@/core/store/restore';
import type { RootState } from '@/core/store/types';
import { authPersistedFields } from '@/accounts/auth/reducer';
import { currentUserPersistedFields } from '@/accounts/currentUser/reducer';
import { generalPersistedFields } from '@/core/general/reducer';
import { productsToStored } from '@/catalogue/products/selectRehydrateData';
import { purchasePersistedFields } from '@/shop/purchase/reducer';
import { usersToStored } from '@/people/users/selectRehydrateData';
import type { SecureStorageApi } from '@/core/platform/secureStorage/types';
import { TOKEN_STORAGE_KEY } from '@/core/session/tokenStorage';

type PersistedSlice = 'auth' | 'currentUser' | 'general' | 'purchase' | 'products' | 'users';

/** What a slice keeps in storage: a list of its fields, or a function for a trimmed copy. */
type StoredForm = readonly string[] | ((slice: any) => Record<string, unknown>);

/**
 * Exactly what each whitelisted slice's restore case reads, so a change writes little.
 * A slice not filled in yet restores nothing, so nothing of it is written.
 */
export const persistedFields: Record<PersistedSlice, StoredForm> = {
  auth: authPersistedFields,
  currentUser: currentUserPersistedFields,
  general: generalPersistedFields,
  purchase: purchasePersistedFields,
  products: productsToStored,
  users: usersToStored,
};

export const PERSIST_WHITELIST: PersistedSlice[] = [
  'auth',
  'currentUser',
  'general',
  'purchase',
  'products',
  'users',
];

function storedForm(slice: unknown, key: string): Record<string, unknown> {
  const form = persistedFields[key as PersistedSlice] ?? [];
  if (typeof form !== 'function') return pickFields(slice, form);
  return isRecord(slice) ? form(slice) : {};
}

const onlyRestoredFields = createTransform(
  (slice: unknown, key) => storedForm(slice, String(key)),
  (stored: unknown) => stored,
  { whitelist: PERSIST_WHITELIST },
);

/**
 * The stored entry, slice by slice, as redux-persist writes it: a record of serialised
 * slices. Undefined when there is none; throws when it is not that shape. (redux-persist's
 * own reader takes `true`, `179` or `[]` for an empty or numbered entry.)
 */
async function readEntry(config: PersistConfig<RootState>): Promise<unknown> {
  const serialized: unknown = await config.storage.getItem(
    `${config.keyPrefix ?? KEY_PREFIX}${config.key}`,
  );
  if (!serialized) return undefined;
  const raw: unknown = JSON.parse(String(serialized));
  if (!isRecord(raw)) throw new Error('The stored entry is not a record');
  const transforms = config.transforms ?? [];
  const state: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    state[key] = transforms.reduceRight(
      (slice, transform) => transform.out(slice, key, raw),
      JSON.parse(String(value)) as unknown,
    );
  }
  return state;
}

function dropToken(secure: SecureStorageApi): Promise<void> {
  return secure.deleteItem(TOKEN_STORAGE_KEY).catch(() => undefined);
}

/** The entry with the token in its `auth` record, where the restore case reads it. */
function withToken(state: Record<string, unknown>, token: unknown): Record<string, unknown> {
  const auth = isRecord(state.auth) ? state.auth : {};
  return { ...state, auth: { ...auth, token: typeof token === 'string' ? token : undefined } };
}

/**
 * Reads the "root" entry and puts the login token back from secure storage. A corrupt
 * entry (not JSON, or JSON that is not a record) counts as a first run. Without an entry a
 * leftover token (a reinstall keeps the keychain) is dropped, so a fresh install never
 * starts logged in.
 */
export function readStoredState(secure: SecureStorageApi) {
  return async (config: PersistConfig<RootState>) => {
    let stored: unknown;
    try {
      stored = await readEntry(config);
    } catch {
      stored = undefined;
    }
    if (!isRecord(stored)) {
      await dropToken(secure);
      return undefined;
    }
    const token = await secure.getItem(TOKEN_STORAGE_KEY).catch(() => null);
    return withToken(stored, token) as never;
  };
}

/**
 * Runs the migration steps on what `readStoredState` gave. Steps reshape the stored entry, which
 * never holds the token, so the token put back from secure storage is carried over whatever a
 * step does with `auth`. An entry no step can read counts as corrupt: a first run, without the
 * old token.
 */
export function migrateStoredState(secure: SecureStorageApi): PersistMigrate {
  const migrate = createRootMigrate(rootMigrations);
  return async (state, version) => {
    if (state === undefined) return undefined;
    const entry: unknown = state;
    const token = isRecord(entry) && isRecord(entry.auth) ? entry.auth.token : undefined;
    try {
      return withToken(await migrate(state, version), token) as never;
    } catch {
      await dropToken(secure);
      return undefined;
    }
  };
}

export function createPersistConfig(
  storage: Storage,
  secure: SecureStorageApi,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    // Stored with the entry; an older entry is brought up to it by the steps in migrations.ts.
    version: ROOT_VERSION,
    storage,
    whitelist: PERSIST_WHITELIST,
    transforms: [onlyRestoredFields],
    // Every slice answers the restore action itself and picks its own fields.
    stateReconciler: false,
    getStoredState: readStoredState(secure),
    migrate: migrateStoredState(secure),
    // The persistence layer writes one changed slice per tick of this interval and the whole
    // entry once the queue is empty, so a burst of actions is written once, shortly after.
    throttle: 30,
    // Never give up on a slow read: restoring defaults would then overwrite the real entry.
    timeout: 0,
  };
}
