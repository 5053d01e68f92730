import { createMigrate } from 'redux-persist';
import type { MigrationManifest, PersistedState } from 'redux-persist';

import { isRecord } from '@/core/store/restore';

/**
 * The shape of the "root" entry this app writes. When a stored shape changes, raise it and add
 * the step that turns an entry of the previous version into the new one.
 */
export const ROOT_VERSION = 1;

/** What redux-persist wrote before the entry carried a version. */
export const UNVERSIONED = -1;

/** Step N turns an entry of version N - 1 (or an unversioned one, for the first) into version N. */
export const rootMigrations: MigrationManifest = {
  // The unversioned entries of the first releases already have the shape of version 1.
  1: (state) => state,
};

/** The version an entry was written in; a missing or malformed label counts as unversioned. */
export function entryVersion(state: unknown): number {
  const persist = isRecord(state) ? state._persist : undefined;
  const version = isRecord(persist) ? persist.version : undefined;
  return typeof version === 'number' && Number.isInteger(version) ? version : UNVERSIONED;
}

/**
 * Brings a restored entry up to `currentVersion` with redux-persist's own steps. An entry of a
 * newer app (after a downgrade) is kept as it is: every restore case checks the fields it reads,
 * and the next write stores it in this version's shape and label. Rejects when a step throws or
 * leaves no record, so the caller can treat the entry as corrupt.
 */
export function createRootMigrate(migrations: MigrationManifest) {
  const migrate = createMigrate(migrations);
  return async (state: unknown, currentVersion: number): Promise<Record<string, unknown>> => {
    if (!isRecord(state)) throw new Error('The stored entry is not a record');
    const version = entryVersion(state);
    if (version >= currentVersion) return state;
    const persist = isRecord(state._persist) ? state._persist : {};
    const labelled = { ...state, _persist: { ...persist, version } } as PersistedState;
    const migrated: unknown = await migrate(labelled, currentVersion);
    if (!isRecord(migrated)) throw new Error('A migration step left no entry');
    return migrated;
  };
}
