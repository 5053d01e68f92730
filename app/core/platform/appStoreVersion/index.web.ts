import { PlatformUnavailableError } from '@/core/platform/PlatformUnavailableError';
import type { AppStoreVersionApi } from './types';

// A web page is always the published version: there is no store to ask.
export const appStoreVersion: AppStoreVersionApi = {
  isAvailable: false,
  isUpdateRequired: () => Promise.reject(new PlatformUnavailableError('app store version check')),
};

export const { isUpdateRequired } = appStoreVersion;
