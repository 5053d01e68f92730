import { APP_VERSION } from './appVersion';
import type { DeviceApi } from './types';

// A browser has no device id: each browser profile gets a random one, kept in localStorage.
const DEVICE_ID_KEY = 'ruvelo.deviceId';

let sessionId: string | null = null;

function randomId(): string {
  // randomUUID exists only on secure (https or local) pages.
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function localStore(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const device: DeviceApi = {
  async getUniqueId() {
    const store = localStore();
    const stored = store?.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    // Without storage the id lasts as long as the page.
    const id = sessionId ?? randomId();
    sessionId = id;
    try {
      store?.setItem(DEVICE_ID_KEY, id);
    } catch {
      // storage full or blocked: keep the id for this page only
    }
    return id;
  },
  getAppVersion: () => APP_VERSION,
};

export const { getUniqueId, getAppVersion } = device;
