import { applyMiddleware, createStore } from 'redux';
import type { Middleware, Store, UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor, Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import type { Task } from 'redux-saga';

import { AppReducer } from './AppReducer';
import { AppSaga } from './AppSaga';
import { createPersistConfig } from './persistence';
import { STORE_DISPATCH } from '@/core/store/sagaContext';
import { followRequestCountry, syncTokenToSecureStorage } from '@/core/session';
import type { RootState } from '@/core/store/types';
import { keyValueStorage } from '@/core/platform/keyValueStorage';
import { secureStorage } from '@/core/platform/secureStorage';
import type { SecureStorageApi } from '@/core/platform/secureStorage/types';

export interface AppStoreOptions {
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
  storage = keyValueStorage,
  secure = secureStorage,
  extraMiddleware = [],
}: AppStoreOptions = {}): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const rootReducer = persistReducer(createPersistConfig(storage, secure), AppReducer);
  const store = createStore(
    rootReducer,
    applyMiddleware(...extraMiddleware, sagaMiddleware),
  ) as unknown as Store<RootState, UnknownAction>;
  followRequestCountry(store);
  sagaMiddleware.setContext({ [STORE_DISPATCH]: store.dispatch });
  const persistor = persistStore(store);
  syncTokenToSecureStorage(store, persistor, secure);
  const sagaTask = sagaMiddleware.run(AppSaga);
  return { store, persistor, sagaTask };
}
