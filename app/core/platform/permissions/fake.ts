/*
 * Answers storage requests with one result fixed at creation, `granted` unless told otherwise, and
 * logs the title, message and button label as passed.
 */
import { createCallLog } from '@/core/platform/callLog';
import type { PermissionResult, PermissionsApi } from './types';

export function createFakePermissions(storageAnswer: PermissionResult = 'granted') {
  const log = createCallLog();
  const api: PermissionsApi = {
    requestStoragePermission: async (...args) => {
      log.record('requestStoragePermission', args);
      return storageAnswer;
    },
  };
  return { ...api, calls: log.calls, callsTo: log.callsTo };
}
