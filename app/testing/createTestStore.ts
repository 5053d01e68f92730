import type { Middleware, UnknownAction } from 'redux';

import { AppSaga } from '@/root/store/AppSaga';
import { createAppStore } from '@/root/store/createAppStore';
import { TOKEN_STORAGE_KEY } from '@/core/session/tokenStorage';
import { createFakeKeyValueStorage } from '@/core/platform/keyValueStorage/fake';
import { createFakeSecureStorage } from '@/core/platform/secureStorage/fake';
import { stopAfterTest } from './stopAfterTest';

export const ROOT_ENTRY = 'persist:root';

export interface TestStoreOptions {
  /** Slices as a previous run stored them in the "root" entry; omit for a first run. */
  stored?: Record<string, unknown>;
  /** The login token kept in secure storage. */
  token?: string;
  /** The raw "root" entry, for corrupt or foreign shapes. */
  rawEntry?: string;
}

/** The stored form of the "root" entry: each slice serialised on its own. */
export function encodeRootEntry(slices: Record<string, unknown>): string {
  const entry: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(entry);
}

export function decodeRootEntry(raw: string | undefined): Record<string, unknown> | undefined {
  if (!raw) return undefined;
  const entry = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.parse(value)]));
}

export type TestApp = ReturnType<typeof createTestStore>;

/** A fresh real store over in-memory storage, as the app builds it, stopped after the test. */
export function createTestStore({ stored, token, rawEntry }: TestStoreOptions = {}) {
  const initial: Record<string, string> = {};
  if (rawEntry !== undefined) initial[ROOT_ENTRY] = rawEntry;
  else if (stored) initial[ROOT_ENTRY] = encodeRootEntry(stored);
  const storage = createFakeKeyValueStorage(initial);
  const secure = createFakeSecureStorage(token ? { [TOKEN_STORAGE_KEY]: token } : {});
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const app = createAppStore({
    loadWatchers: () => AppSaga,
    storage,
    secure,
    extraMiddleware: [recorder],
  });

  const restored = new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });

  const stop = () => {
    app.sagaTask.cancel();
    app.persistor.pause();
    // The persistence layer writes one slice per tick of its interval, which lives until the queue
    // is empty: empty it now, so the interval ends on its next tick instead of outliving the test.
    void app.persistor.flush();
  };
  // Watchers and their timers never outlive the test that made the store.
  stopAfterTest(stop);

  return {
    ...app,
    storage,
    secure,
    restored,
    /** Every action dispatched so far, in order, including those the watchers put. */
    actions,
    types: () => actions.map((action) => action.type),
    /** Waits for pending writes and returns what the "root" entry now holds. */
    async storedEntry() {
      await app.persistor.flush();
      return decodeRootEntry(storage.entries.get(ROOT_ENTRY));
    },
    stop,
  };
}
