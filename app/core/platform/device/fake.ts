/*
 * Answers with the id and version given at creation, or their defaults, and records each question
 * so a test can check it was asked.
 */
import { createCallLog } from '@/core/platform/callLog';
import type { DeviceApi } from './types';

export function createFakeDevice({ uniqueId = 'fake-device-id', appVersion = '4.0.7' } = {}) {
  const log = createCallLog();
  const api: DeviceApi = {
    getUniqueId: async () => {
      log.record('getUniqueId', []);
      return uniqueId;
    },
    getAppVersion: () => {
      log.record('getAppVersion', []);
      return appVersion;
    },
  };
  return { ...api, calls: log.calls, callsTo: log.callsTo };
}
