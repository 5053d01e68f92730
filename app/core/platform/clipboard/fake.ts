/*
 * Keeps the last copied text in memory and records each copy; `text()` gives it back, null before
 * the first copy.
 */
import { createCallLog } from '@/core/platform/callLog';
import type { ClipboardApi } from './types';

export function createFakeClipboard() {
  const log = createCallLog();
  let text: string | null = null;
  const api: ClipboardApi = {
    copyText: async (value) => {
      log.record('copyText', [value]);
      text = value;
    },
  };
  return { ...api, calls: log.calls, callsTo: log.callsTo, text: () => text };
}
