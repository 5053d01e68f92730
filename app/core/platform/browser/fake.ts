/*
 * A browser for tests: `openUrl` opens nothing and only records the address it was given.
 */
import { createCallLog } from '@/core/platform/callLog';
import type { BrowserApi } from './types';

export function createFakeBrowser() {
  const log = createCallLog();
  const api: BrowserApi = {
    openUrl: async (url) => log.record('openUrl', [url]),
  };
  return { ...api, calls: log.calls, callsTo: log.callsTo };
}
