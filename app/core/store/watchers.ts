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

import type { RootState } from './types';

/**
 * Every watcher list is built from these three helpers. They wrap the worker so that an
 * error it failed to catch ends only that run of the worker, never the watcher itself or
 * the other watchers joined beside it.
 */
type Pattern = string | string[];

export function safely<A extends unknown[]>(worker: Saga<A>): Saga<A> {
  return function* guarded(...args: A) {
    try {
      yield call(worker, ...args);
    } catch (error) {
      if (__DEV__ && process.env.NODE_ENV !== 'test') {
        console.warn('A watcher worker failed and was stopped', error);
      }
    }
  };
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
  keyOf: (action: A, state: RootState) => string | undefined,
  worker: Saga<[A]>,
) {
  const guarded = safely(worker);
  return fork(function* watchPerKey() {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield take(pattern);
      const state: RootState = yield select();
      const key = keyOf(action, state);
      if (key !== undefined && running.get(key)?.isRunning()) continue;
      const task: Task = yield fork(guarded as Saga, action);
      if (key !== undefined) running.set(key, task);
    }
  });
}

/** Only the last action of a burst runs, after `ms` of quiet. */
export const debounced = <A extends unknown[]>(ms: number, pattern: Pattern, worker: Saga<A>) =>
  debounce(ms, pattern, safely(worker) as Saga);

export type WatcherList = ReturnType<typeof latest>[];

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
  keyOf: (action: A, state: RootState) => string | undefined,
  worker: (action: A, previous: R | undefined) => Generator<unknown, R | undefined, any>,
) {
  function* runOnce(action: A, previous: R | undefined) {
    try {
      const result: R | undefined = yield call(worker, action, previous);
      return result;
    } catch (error) {
      if (__DEV__ && process.env.NODE_ENV !== 'test') {
        console.warn('A watcher worker failed and was stopped', error);
      }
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
      const state: RootState = yield select();
      const key = keyOf(action, state);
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
