/*
 * Stands in for the screen lock in tests: nothing turns, and a `lockPortrait` call is just logged.
 */
import { createCallLog } from '@/core/platform/callLog';
import type { OrientationApi } from './types';

export function createFakeOrientation() {
  const log = createCallLog();
  const api: OrientationApi = {
    lockPortrait: async () => log.record('lockPortrait', []),
  };
  return { ...api, calls: log.calls, callsTo: log.callsTo };
}
