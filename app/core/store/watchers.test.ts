import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { delay } from 'redux-saga/effects';

import { every, latest, leading } from './watchers';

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
});
