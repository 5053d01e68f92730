/*
 * Passes reads, writes and deletes to Expo's secure store, whose failures reach the caller as
 * rejections.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorageApi } from './types';

export const secureStorage: SecureStorageApi = {
  isSecure: true,
  getItem: async (key) => (await SecureStore.getItemAsync(key)) ?? null,
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
