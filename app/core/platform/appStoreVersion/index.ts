import { PlatformUnavailableError } from '@/core/platform/PlatformUnavailableError';
import type { AppStoreVersionApi } from './types';

// A store lookup plugs in here; this build has none, so the check fails and the app goes on.
export const appStoreVersion: AppStoreVersionApi = {
  isAvailable: false,
  isUpdateRequired: () => Promise.reject(new PlatformUnavailableError('app store version check')),
};

export const { isUpdateRequired } = appStoreVersion;
