import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, delay } from 'redux-saga/effects';

import { every, latest, leading, leadingPerKey } from './watchers';

describe('watcher lists', () => {
  it('a worker that throws leaves itself and every other watcher running', () => {
    const seen: string[] = [];
    const saga = createSagaMiddleware();
    const store = createStore((state = {}) => state, applyMiddleware(saga));
    const list = [
      every('boom', function* boom() {
        seen.push('boom');
        throw new Error('escaped');
      }),
      latest('ping', function* ping() {
        seen.push('ping');
      }),
    ];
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
    await new Promise((resolve) => setTimeout(resolve, 20));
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
    store.dispatch({ type: 'offer' });
    store.dispatch({ type: 'offer' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    store.dispatch({ type: 'offer', id: 'a' });
    expect(sent).toEqual(['a', 'b', 'none', 'none', 'a']);
  });
});
