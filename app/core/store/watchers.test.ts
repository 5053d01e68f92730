/*
 * These tests run the watcher helpers and `startWatchers` in a real redux-saga middleware on a
 * store whose reducer returns its state unchanged. Workers push into a local array, and the order
 * of its entries is what gets compared. A dispatch runs a worker up to its first asynchronous step
 * before returning, so many checks follow a dispatch directly. Where a worker sits in a `delay`,
 * the test awaits `settle` first, for longer than that delay. Each test builds its own middleware
 * and store, so no running task carries over.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, delay, fork, take } from 'redux-saga/effects';

import { every, lastPerKey, latest, leading, leadingPerKey, startWatchers } from './watchers';
import { settle } from '@/testing/settle';

describe('watcher lists', () => {
  it('a worker that throws leaves itself and every other watcher running', () => {
    const seen: string[] = [];
    const saga = createSagaMiddleware();
    const store = createStore((state = {}) => state, applyMiddleware(saga));
    const list = [
      every('boom', function* boom() {
        seen.push('boom');
        // Uncaught, this would climb through the attached forks to `root` and end `ping` as well;
        // the `safely` wrapper inside `every` stops it at this one run.
        throw new Error('escaped');
      }),
      latest('ping', function* ping() {
        seen.push('ping');
      }),
    ];
    // `run` throws unless the middleware is already mounted, so the store has to be created first.
    saga.run(function* root() {
      yield all(list);
    });

    store.dispatch({ type: 'boom' });
    store.dispatch({ type: 'ping' });
    store.dispatch({ type: 'boom' });
    expect(seen).toEqual(['boom', 'ping', 'boom']);
  });

  it('a leading watcher drops presses while its worker runs, and takes the next one after', async () => {
    const sent: number[] = [];
    const saga = createSagaMiddleware();
    const store = createStore((state = {}) => state, applyMiddleware(saga));
    saga.run(function* root() {
      yield all([
        leading('buy', function* buy(action: { type: string; id: number }) {
          sent.push(action.id);
          yield delay(10);
        }),
      ]);
    });

    store.dispatch({ type: 'buy', id: 1 });
    store.dispatch({ type: 'buy', id: 2 });
    // The wait outlasts the worker's delay of 10, so press 3 finds the watcher taking again. Press
    // 2 was dropped, not queued, and never shows up.
    await settle(20);
    store.dispatch({ type: 'buy', id: 3 });
    expect(sent).toEqual([1, 3]);
  });

  it('a per-key leading watcher drops a repeat for a busy key but runs other keys', async () => {
    const sent: string[] = [];
    const saga = createSagaMiddleware();
    const store = createStore((state = {}) => state, applyMiddleware(saga));
    saga.run(function* root() {
      yield all([
        leadingPerKey(
          'offer',
          (action: { type: string; id?: string }) => action.id,
          function* offer(action: { type: string; id?: string }) {
            sent.push(action.id ?? 'none');
            yield delay(10);
          },
        ),
      ]);
    });

    store.dispatch({ type: 'offer', id: 'a' });
    store.dispatch({ type: 'offer', id: 'a' });
    store.dispatch({ type: 'offer', id: 'b' });
    // Without an id the key is undefined, which skips the busy check, so both of these run
    // although they overlap.
    store.dispatch({ type: 'offer' });
    store.dispatch({ type: 'offer' });
    await settle(20);
    // The map still holds the first task for `a`, but it is no longer running, so the key counts
    // as free.
    store.dispatch({ type: 'offer', id: 'a' });
    expect(sent).toEqual(['a', 'b', 'none', 'none', 'a']);
  });

  it("a last-per-key watcher runs a busy key's last waiting action after its worker, with that run's result", async () => {
    const runs: string[] = [];
    const saga = createSagaMiddleware();
    const store = createStore((state = {}) => state, applyMiddleware(saga));
    type Toggle = { type: string; id?: string; on: boolean };
    saga.run(function* root() {
      yield all([
        lastPerKey(
          'toggle',
          (action: Toggle) => action.id,
          function* toggle(action: Toggle, previous: boolean | undefined) {
            runs.push(`${action.id ?? 'none'}:${action.on}:${String(previous)}`);
            yield delay(10);
            // Thrown after the push, so the run is recorded but returns nothing to the next one.
            if (action.id === 'bad' && action.on) throw new Error('failed');
            return action.on;
          },
        ),
      ]);
    });

    // For `a`, true starts at once, false waits, and the second true replaces it. The follow-up
    // therefore gets action true and previous true, logged as `a:true:true`.
    for (const [id, on] of [
      ['a', true],
      ['a', false],
      ['a', true],
      ['b', true],
      [undefined, true],
      [undefined, false],
      ['bad', true],
      ['bad', false],
    ] as const) {
      store.dispatch({ type: 'toggle', id, on });
    }
    // Each key starts at once, keyless actions always run; a busy key's presses wait.
    expect(runs).toEqual([
      'a:true:undefined',
      'b:true:undefined',
      'none:true:undefined',
      'none:false:undefined',
      'bad:true:undefined',
    ]);
    // Between one delay and two: the first runs end at about 10 and their follow-ups start then,
    // still busy at 15. The second wait lets those finish, which frees the keys.
    await settle(15);
    // Only the last waiting press runs; after a failed run the server's state is unknown.
    expect(runs.slice(5)).toEqual(['a:true:true', 'bad:false:undefined']);
    await settle(15);
    // An idle key starts a new burst.
    store.dispatch({ type: 'toggle', id: 'a', on: false });
    expect(runs.slice(7)).toEqual(['a:false:undefined']);
  });

  type Offer = { type: string; id?: string };
  // The throw happens inside `keyFor`, which catches it and returns undefined, so the watcher's
  // loop moves on to its next `take`.
  const keyOrThrow = (action: Offer) => {
    if (action.id === 'bad') throw new Error('no key');
    return action.id;
  };

  // Each row adapts one helper to the same shape, a function from worker to watcher, so one test
  // body covers both.
  it.each([
    [
      'per-key leading',
      (worker: (action: Offer) => Generator) => leadingPerKey('offer', keyOrThrow, worker),
    ],
    [
      'last-per-key',
      (worker: (action: Offer) => Generator) => lastPerKey('offer', keyOrThrow, worker),
    ],
  ])(
    'a %s watcher whose key function throws drops that action and takes the next',
    (_name, watch) => {
      const seen: string[] = [];
      const saga = createSagaMiddleware();
      const store = createStore((state = {}) => state, applyMiddleware(saga));
      saga.run(function* root() {
        yield all([
          watch(function* offer(action: Offer) {
            seen.push(action.id ?? 'none');
          }),
          every('ping', function* ping() {
            seen.push('ping');
          }),
        ]);
      });

      store.dispatch({ type: 'offer', id: 'a' });
      store.dispatch({ type: 'offer', id: 'bad' });
      store.dispatch({ type: 'offer', id: 'b' });
      store.dispatch({ type: 'offer' });
      // Shows that the watcher beside it in the same `all` survived the bad key too.
      store.dispatch({ type: 'ping' });
      expect(seen).toEqual(['a', 'b', 'none', 'ping']);
    },
  );
});

describe('starting the watchers', () => {
  function started() {
    const seen: string[] = [];
    const saga = createSagaMiddleware();
    const store = createStore((state = {}) => state, applyMiddleware(saga));
    // Arguments after the saga are passed on to it, so this list becomes the `watchers` parameter.
    const task = saga.run(startWatchers, [
      every('ping', function* ping() {
        seen.push('ping 1');
      }),
      fork(function* failsAtStart() {
        throw new Error('broken at start');
      }),
      fork(function* failsLater() {
        yield take('break');
        throw new Error('broken in its loop');
      }),
      every('ping', function* ping() {
        seen.push('ping 2');
      }),
    ]);
    return { seen, store, task };
  }

  it('a watcher that fails at its start or in its loop ends alone; the rest answer, in order', () => {
    const { seen, store } = started();
    store.dispatch({ type: 'ping' });
    store.dispatch({ type: 'break' });
    store.dispatch({ type: 'ping' });
    expect(seen).toEqual(['ping 1', 'ping 2', 'ping 1', 'ping 2']);
  });

  it('cancelling the saga that started them ends them all', () => {
    const { seen, store, task } = started();
    // The forks are attached to this task, which stays alive for them after its own loop ends, so
    // cancelling it reaches each watcher.
    task.cancel();
    store.dispatch({ type: 'ping' });
    expect(seen).toEqual([]);
  });
});
