import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { every, latest } from './watchers';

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
});
