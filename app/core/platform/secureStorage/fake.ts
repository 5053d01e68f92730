/*
 * Implements the secure storage API over one map, which its methods share and the test gets live.
 */
import { createCallLog } from '@/core/platform/callLog';
import type { SecureStorageApi } from './types';

/** An in-memory secure store that records every call; `entries` shows what is stored. */
export function createFakeSecureStorage(initial: Record<string, string> = {}) {
  const log = createCallLog();
  // The values are copied into the map, so writes leave the caller's `initial` object as it was.
  const entries = new Map(Object.entries(initial));
  const storage: SecureStorageApi = {
    isSecure: true,
    async getItem(key) {
      log.record('getItem', [key]);
      // Only a missing key becomes `null`; a stored empty string comes back as it is.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      log.record('setItem', [key, value]);
      entries.set(key, value);
    },
    async deleteItem(key) {
      log.record('deleteItem', [key]);
      entries.delete(key);
    },
  };
  return { ...storage, calls: log.calls, callsTo: log.callsTo, entries };
}
