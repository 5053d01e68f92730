import type { Saga, Task } from 'redux-saga';
import {
  call,
  debounce,
  fork,
  select,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';
import type { ForkEffect } from 'redux-saga/effects';

import type { RootState } from './types';

/**
 * Every watcher list is built from the six helpers below (`latest`, `every`, `leading`,
 * `leadingPerKey`, `debounced`, `lastPerKey`) and started with `startWatchers`. They wrap the
 * worker, and the key function of the per-key helpers, so that an error they failed to catch
 * ends only that one action's run, never the watcher itself or the other watchers beside it.
 */
type Pattern = string | string[];

export type WatcherList = ForkEffect[];

/** A failure the watchers swallowed: noted while developing, silent in tests and releases. */
function reportFailure(what: string, error: unknown) {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(what, error);
}

export function safely<A extends unknown[]>(worker: Saga<A>): Saga<A> {
  return function* guarded(...args: A) {
    try {
      yield call(worker, ...args);
    } catch (error) {
      reportFailure('A watcher worker failed and was stopped', error);
    }
  };
}

type KeyOf<A> = (action: A, state: RootState) => string | undefined;

/**
 * The action's key, or nothing when the key function threw: that action is dropped, as a worker
 * that failed would have ended, and the watcher takes the next one.
 */
export function* keyFor<A>(keyOf: KeyOf<A>, action: A) {
  try {
    const state: RootState = yield select();
    return { key: keyOf(action, state) };
  } catch (error) {
    reportFailure('A watcher could not key an action and dropped it', error);
    return undefined;
  }
}

/** A new action cancels the worker still running for the previous one. */
export const latest = <A extends unknown[]>(pattern: Pattern, worker: Saga<A>) =>
  takeLatest(pattern, safely(worker) as Saga);

/** Every action gets its own worker. */
export const every = <A extends unknown[]>(pattern: Pattern, worker: Saga<A>) =>
  takeEvery(pattern, safely(worker) as Saga);

/**
 * The first action wins: while its worker runs, further actions are dropped. For requests
 * that must reach the server once per press (purchases, offers, bookings).
 */
export const leading = <A extends unknown[]>(pattern: Pattern, worker: Saga<A>) =>
  takeLeading(pattern, safely(worker) as Saga);

/**
 * First press wins per key (e.g. per product): an action whose key still has a worker
 * running is dropped; other keys run side by side. An action without a key always runs.
 */
export function leadingPerKey<A extends { type: string }>(
  pattern: Pattern,
  keyOf: KeyOf<A>,
  worker: Saga<[A]>,
) {
  const guarded = safely(worker);
  return fork(function* watchPerKey() {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield take(pattern);
      const keyed = yield* keyFor(keyOf, action);
      if (!keyed) continue;
      const { key } = keyed;
      if (key !== undefined && running.get(key)?.isRunning()) continue;
      const task: Task = yield fork(guarded as Saga, action);
      if (key !== undefined) running.set(key, task);
    }
  });
}

/** Only the last action of a burst runs, after `ms` of quiet. */
export const debounced = <A extends unknown[]>(ms: number, pattern: Pattern, worker: Saga<A>) =>
  debounce(ms, pattern, safely(worker) as Saga);

/**
 * One worker at a time per key, and the last word wins: an action whose key still has a
 * worker running waits, replacing any action already waiting there, and runs once that
 * worker ends. The worker gets what the key's previous run in the same burst returned
 * (undefined for the first run, or after one that failed), so it can skip a request that
 * would leave the server as it is. For toggles pressed faster than the server answers
 * (follow / unfollow). Other keys run side by side; an action without a key always runs.
 */
export function lastPerKey<A extends { type: string }, R>(
  pattern: Pattern,
  keyOf: KeyOf<A>,
  worker: (action: A, previous: R | undefined) => Generator<unknown, R | undefined, any>,
) {
  function* runOnce(action: A, previous: R | undefined) {
    try {
      const result: R | undefined = yield call(worker, action, previous);
      return result;
    } catch (error) {
      reportFailure('A watcher worker failed and was stopped', error);
      return undefined;
    }
  }
  return fork(function* watchLastPerKey() {
    const waiting = new Map<string, A>();
    const busy = new Set<string>();
    function* drain(key: string, first: A) {
      let action: A | undefined = first;
      let previous: R | undefined;
      while (action) {
        previous = yield call(runOnce, action, previous);
        action = waiting.get(key);
        waiting.delete(key);
      }
      busy.delete(key);
    }
    while (true) {
      const action: A = yield take(pattern);
      const keyed = yield* keyFor(keyOf, action);
      if (!keyed) continue;
      const { key } = keyed;
      if (key === undefined) {
        yield fork(runOnce, action, undefined);
      } else if (busy.has(key)) {
        waiting.set(key, action);
      } else {
        busy.add(key);
        yield fork(drain, key, action);
      }
    }
  });
}

/** Runs one watcher; should it fail all the same, at its start or later, it ends alone. */
function* alone(watcher: ForkEffect) {
  try {
    yield call(function* run() {
      yield watcher;
    });
  } catch (error) {
    reportFailure('A watcher failed and was stopped', error);
  }
}

/**
 * Starts the watchers in the order given, each on its own, so that one failing (at its start,
 * or in its own loop) takes none of the others down. Cancelling the saga that started them
 * still ends them all.
 */
export function* startWatchers(watchers: readonly ForkEffect[]) {
  for (const watcher of watchers) yield fork(alone, watcher);
}
