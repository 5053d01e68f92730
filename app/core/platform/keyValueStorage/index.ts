import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorageApi } from './types';

// AsyncStorage has its own browser backend (localStorage), so there is no web variant.
export const keyValueStorage: KeyValueStorageApi = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
