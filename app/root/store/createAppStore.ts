import { applyMiddleware, createStore } from 'redux';
import type { Middleware, Store, UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor, Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import type { Task } from 'redux-saga';

import { AppReducer } from './AppReducer';
import { createPersistConfig } from './persistence';
import { createHeldChannel, runLoadedWatchers } from '@/core/store/loadedWatchers';
import type { WatcherLoader } from '@/core/store/loadedWatchers';
import { STORE_DISPATCH } from '@/core/store/sagaContext';
// By their own paths: the session's index brings the REST clients, which come with the watchers.
import { followRequestCountry } from '@/core/session/requestCountry';
import { syncTokenToSecureStorage } from '@/core/session/secureToken';
import type { RootState } from '@/core/store/types';
import { keyValueStorage } from '@/core/platform/keyValueStorage';
import { secureStorage } from '@/core/platform/secureStorage';
import type { SecureStorageApi } from '@/core/platform/secureStorage/types';

export interface AppStoreOptions {
  /**
   * Gives the root saga (`AppSaga`). The app's own store loads it with the screens' chunk; actions
   * dispatched meanwhile reach the watchers once they start.
   */
  loadWatchers: WatcherLoader;
  storage?: Storage;
  secure?: SecureStorageApi;
  /** Runs before the watchers see an action; tests use it to record what was dispatched. */
  extraMiddleware?: Middleware[];
}

export interface AppStore {
  store: Store<RootState, UnknownAction>;
  persistor: Persistor;
  sagaTask: Task;
}

/** Builds the one store of the app; tests call it for a fresh store each time. */
export function createAppStore({
  loadWatchers,
  storage = keyValueStorage,
  secure = secureStorage,
  extraMiddleware = [],
}: AppStoreOptions): AppStore {
  const held = createHeldChannel();
  const sagaMiddleware = createSagaMiddleware({ channel: held.channel });
  const rootReducer = persistReducer(createPersistConfig(storage, secure), AppReducer);
  const store = createStore(
    rootReducer,
    applyMiddleware(...extraMiddleware, sagaMiddleware),
  ) as unknown as Store<RootState, UnknownAction>;
  followRequestCountry(store);
  sagaMiddleware.setContext({ [STORE_DISPATCH]: store.dispatch });
  const persistor = persistStore(store);
  syncTokenToSecureStorage(store, persistor, secure);
  const sagaTask = sagaMiddleware.run(runLoadedWatchers, loadWatchers, held);
  return { store, persistor, sagaTask };
}
