/*
 * Stands in for a mail app whose inbox can be opened: opening it only logs the call.
 */
import { createCallLog } from '@/core/platform/callLog';
import type { MailAppApi } from './types';

export function createFakeMailApp() {
  const log = createCallLog();
  const api: MailAppApi = {
    isAvailable: true,
    openInbox: async () => log.record('openInbox', []),
  };
  return { ...api, calls: log.calls, callsTo: log.callsTo };
}
