/*
 * Stands in for the key-value storage in tests, with a map behind the same asynchronous methods
 * and each call logged before it takes effect.
 */
import { createCallLog } from '@/core/platform/callLog';
import type { KeyValueStorageApi } from './types';

/** An in-memory storage that records every call; `entries` shows what is stored. */
export function createFakeKeyValueStorage(initial: Record<string, string> = {}) {
  const log = createCallLog();
  const entries = new Map(Object.entries(initial));
  const storage: KeyValueStorageApi = {
    async getItem(key) {
      log.record('getItem', [key]);
      // Only a missing key gives null; a stored empty string comes back as it is.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      log.record('setItem', [key, value]);
      entries.set(key, value);
    },
    async removeItem(key) {
      log.record('removeItem', [key]);
      entries.delete(key);
    },
  };
  return { ...storage, calls: log.calls, callsTo: log.callsTo, entries };
}
