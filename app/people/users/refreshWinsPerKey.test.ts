/*
 * Runs the watcher in a bare store with a worker that notes each list it is given, to show that
 * one failing key costs only its own action.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { refreshWinsPerKey } from './refreshWinsPerKey';

describe('refresh-wins lists', () => {
  it('a key function that throws drops that action and the watcher takes the next', () => {
    type Page = { type: string; list?: string; resetCursor?: boolean };
    const seen: string[] = [];
    const saga = createSagaMiddleware();
    const store = createStore((state = {}) => state, applyMiddleware(saga));
    saga.run(function* root() {
      yield refreshWinsPerKey(
        'page',
        (action: Page) => {
          if (action.list === 'bad') throw new Error('no key');
          return action.list;
        },
        function* page(action: Page) {
          seen.push(action.list ?? 'none');
        },
      );
    });

    // An error that reached the watcher's loop would end it, and 'b' would never be noted. The
    // last action has no key and still runs, noted as 'none'.
    for (const list of ['a', 'bad', 'b', undefined]) {
      store.dispatch({ type: 'page', list, resetCursor: true });
    }
    expect(seen).toEqual(['a', 'b', 'none']);
  });
});
