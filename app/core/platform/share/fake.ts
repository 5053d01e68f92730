/*
 * Logs the text that would be shared and resolves without opening a share sheet.
 */
import { createCallLog } from '@/core/platform/callLog';
import type { ShareApi } from './types';

export function createFakeShare() {
  const log = createCallLog();
  const api: ShareApi = {
    shareMessage: async (message) => log.record('shareMessage', [message]),
  };
  return { ...api, calls: log.calls, callsTo: log.callsTo };
}
