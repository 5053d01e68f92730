/*
 * Runs runLoadedWatchers in a real Redux store whose loader answers at once, later, or after a
 * failure. Two logs carry the checks: reduced lists what reached the reducer, and seen lists what
 * the watchers took. Between them they show that holding delays the watchers but not the reducer.
 */
import { applyMiddleware, createStore } from 'redux';
import type { UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Saga } from 'redux-saga';
import { put, take, takeEvery } from 'redux-saga/effects';

import { LOAD_RETRY_MS, createHeldChannel, runLoadedWatchers } from './loadedWatchers';
import type { WatcherLoader } from './loadedWatchers';
import { settle } from '@/testing/settle';

function storeWith(load: WatcherLoader) {
  // The middleware and the root saga share this one object, since release has to open the very
  // channel that the store's actions go into.
  const held = createHeldChannel();
  const saga = createSagaMiddleware({ channel: held.channel });
  const reduced: string[] = [];
  const store = createStore((state: string[] = [], action: UnknownAction) => {
    // Redux's own initial action lands here too, so a test filters by type before counting.
    reduced.push(action.type);
    return state;
  }, applyMiddleware(saga));
  // The saga can run only once applyMiddleware has connected the middleware to the store.
  const task = saga.run(runLoadedWatchers, load, held);
  return { store, task, reduced };
}

function deferred<T>() {
  // The promise's executor runs at once, so both functions are replaced before deferred returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Watchers that note what they take; `ping` also puts a `pong`. */
function recordingWatchers(seen: string[]): Saga {
  return function* watchers() {
    yield takeEvery('ping', function* ping(action: UnknownAction & { n?: number }) {
      seen.push(`ping ${action.n}`);
      yield put({ type: 'pong', n: action.n });
    });
    yield takeEvery('pong', function* pong(action: UnknownAction & { n?: number }) {
      seen.push(`pong ${action.n}`);
    });
  };
}

describe('watchers whose code loads later', () => {
  it('hands the actions dispatched while loading to the watchers, in order, and each reducer runs once', async () => {
    const seen: string[] = [];
    const loading = deferred<Saga>();
    const { store, reduced } = storeWith(() => loading.promise);

    store.dispatch({ type: 'ping', n: 1 });
    store.dispatch({ type: 'ping', n: 2 });
    expect(seen).toEqual([]);

    loading.resolve(recordingWatchers(seen));
    await settle();
    store.dispatch({ type: 'ping', n: 3 });

    // 'pong 1' comes before 'ping 2': a held action is settled, with what its worker put, before
    // the next one is handed on.
    expect(seen).toEqual(['ping 1', 'pong 1', 'ping 2', 'pong 2', 'ping 3', 'pong 3']);
    // Three pings, three entries: the release feeds the channel directly and does not dispatch
    // again.
    expect(reduced.filter((type) => type === 'ping')).toHaveLength(3);
  });

  it('starts watchers given at once within run, so nothing waits', () => {
    const seen: string[] = [];
    const { store } = storeWith(() => recordingWatchers(seen));
    // Nothing is awaited, so this passes only if the watchers were started and the channel
    // released within run.
    store.dispatch({ type: 'ping', n: 1 });
    expect(seen).toEqual(['ping 1', 'pong 1']);
  });

  it('tries again after a failed load and still delivers what was held', async () => {
    jest.useFakeTimers();
    try {
      const seen: string[] = [];
      const second = deferred<Saga>();
      // The first try fails; the second stays open until the test resolves it, so the held ping
      // has to outlast both.
      const load = jest
        .fn<Promise<Saga>, []>()
        .mockRejectedValueOnce(new Error('chunk did not arrive'))
        .mockReturnValueOnce(second.promise);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store } = storeWith(load);
      store.dispatch({ type: 'ping', n: 1 });

      // Attempt 0 waits LOAD_RETRY_MS[0], 500 ms, and then calls the loader a second time.
      await jest.advanceTimersByTimeAsync(LOAD_RETRY_MS[0]);
      expect(load).toHaveBeenCalledTimes(2);
      second.resolve(recordingWatchers(seen));
      // Moves the clock by nothing and just lets promise callbacks run, which start the watchers
      // and release the ping.
      await jest.advanceTimersByTimeAsync(0);

      expect(seen).toEqual(['ping 1', 'pong 1']);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    } finally {
      // Restored even when a check fails, or the later tests would wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('stops loading when the root task is cancelled', async () => {
    const loading = deferred<Saga>();
    const seen: string[] = [];
    const { store, task } = storeWith(() => loading.promise);
    // The cancel comes while the load is pending, so code that arrives afterwards must not be
    // started; if it were, the ping below would be noted.
    task.cancel();
    loading.resolve(function* late() {
      yield take('ping');
      seen.push('taken');
    });
    await settle();
    store.dispatch({ type: 'ping' });
    expect(seen).toEqual([]);
  });
});
