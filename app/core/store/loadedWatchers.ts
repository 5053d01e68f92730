import { stdChannel } from 'redux-saga';
import type { MulticastChannel, Saga } from 'redux-saga';
import { call, delay, fork } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';

/** Gives the watchers: the saga itself, or a promise of it while its code is still loading. */
export type WatcherLoader = () => Saga | Promise<Saga>;

/** Waits between tries to load the watchers' code, growing to the last and staying there. */
export const LOAD_RETRY_MS = [500, 1000, 2000, 5000];

export interface HeldChannel {
  /** The saga middleware's channel (its `channel` option). */
  channel: MulticastChannel<UnknownAction>;
  /** Hands every held action on, in order, and lets later ones straight through. */
  release(): void;
}

/**
 * The saga middleware's channel, holding the store's actions until the watchers are there to take
 * them: what is dispatched while their code loads reaches them afterwards, in order.
 */
export function createHeldChannel(): HeldChannel {
  const channel = stdChannel<UnknownAction>();
  const deliver = channel.put;
  let held: UnknownAction[] | undefined = [];
  channel.put = (action) => {
    if (held) held.push(action);
    else deliver(action);
  };
  return {
    channel,
    release() {
      const pending = held ?? [];
      held = undefined;
      pending.forEach(deliver);
    },
  };
}

function* loadUntilLoaded(load: WatcherLoader, first: Promise<Saga>) {
  let loading: Saga | Promise<Saga> = first;
  for (let attempt = 0; ; attempt += 1) {
    try {
      const saga: Saga = yield loading;
      return saga;
    } catch (error) {
      // A chunk that failed to arrive (offline) is fetched again on the next try.
      console.warn('The watchers did not load; trying again.', error);
      yield delay(LOAD_RETRY_MS[Math.min(attempt, LOAD_RETRY_MS.length - 1)]);
      loading = load();
    }
  }
}

const isPromise = (value: unknown): value is Promise<Saga> =>
  typeof (value as Promise<Saga> | undefined)?.then === 'function';

const afterThisStep = () => Promise.resolve();

/**
 * The root saga of a store whose watchers may come with code loaded later: it loads them, starts
 * them, and only then releases the held actions. A loader that gives the saga at once starts it
 * at once, within `run`.
 */
export function* runLoadedWatchers(load: WatcherLoader, held: HeldChannel) {
  const first = load();
  if (!isPromise(first)) {
    // A fork runs the watchers up to their first take, so each is listening before the release.
    yield fork(first);
    held.release();
    return;
  }
  const watchers: Saga = yield call(loadUntilLoaded, load, first);
  yield fork(watchers);
  // The fork's step is still under way here: the held actions go after it, each one settled
  // with what its workers put before the next, as separate dispatches would be.
  yield call(afterThisStep);
  held.release();
}
