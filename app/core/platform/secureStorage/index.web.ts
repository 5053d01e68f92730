import type { SecureStorageApi } from './types';

// A browser has no secure store: values go to localStorage under their own prefix, readable
// by any script on this origin.
const PREFIX = 'ruvelo.secure.';

function localStore(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorageApi = {
  isSecure: false,
  async getItem(key) {
    return localStore()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    const store = localStore();
    if (!store) throw new Error('localStorage is not available');
    store.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    localStore()?.removeItem(PREFIX + key);
  },
};
