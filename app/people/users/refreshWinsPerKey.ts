import type { Saga, Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';

import { keyFor, safely } from '@/core/store/watchers';

interface PageRequest {
  type: string;
  resetCursor?: boolean;
}

/**
 * Cursor-list fetches, one list (key) at a time: a refresh cancels what that list still has
 * running, so a page asked for under the old cursor never lands after the fresh first page;
 * a next page asked for while the list is busy is dropped, since it would go out under a
 * cursor that is being replaced (or is already being fetched). Lists run side by side; an
 * action without a key always runs.
 */
export function refreshWinsPerKey<A extends PageRequest>(
  pattern: string,
  keyOf: (action: A) => string | undefined,
  worker: Saga<[A]>,
) {
  const guarded = safely(worker);
  return fork(function* watchRefreshWins() {
    const running = new Map<string, { task?: Task }>();
    function* run(key: string | undefined, entry: { task?: Task }, action: A) {
      try {
        yield call(guarded, action);
      } finally {
        // Keep the map to the lists still loading.
        if (key !== undefined && running.get(key) === entry) running.delete(key);
      }
    }
    while (true) {
      const action: A = yield take(pattern);
      const keyed = yield* keyFor(keyOf, action);
      if (!keyed) continue;
      const { key } = keyed;
      const busy = key === undefined ? undefined : running.get(key)?.task;
      if (busy?.isRunning()) {
        if (action.resetCursor !== true) continue;
        yield cancel(busy);
      }
      const entry: { task?: Task } = {};
      if (key !== undefined) running.set(key, entry);
      entry.task = yield fork(run, key, entry, action);
      if (key !== undefined && !entry.task?.isRunning() && running.get(key) === entry) {
        running.delete(key);
      }
    }
  });
}
