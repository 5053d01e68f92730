/*
 * Runs small workers through runSaga, without a store, to check what the call and select wrappers
 * give back through yield*. The annotated results count as well: a type check fails if the
 * wrappers infer something else.
 */
import type { SagaIterator } from 'redux-saga';
import { runSaga } from 'redux-saga';

import { call, select } from './effects';
import type { RootState } from './types';

const state = { general: { language: 'fi' } } as unknown as RootState;

function run<T>(saga: () => Generator<unknown, T, any>): Promise<T> {
  // toPromise settles with the worker's return value, or rejects with an error it did not catch.
  return runSaga({ getState: () => state, dispatch: () => undefined }, saga).toPromise();
}

async function twice(n: number) {
  return n * 2;
}

function* sagaThatReturns(text: string): SagaIterator<string> {
  return `${text}!`;
}

describe('typed effects', () => {
  it('call gives back a promise’s value, a saga’s return and a plain value, typed', async () => {
    const got = await run(function* () {
      const fromPromise: number = yield* call(twice, 4);
      const fromSaga: string = yield* call(sagaThatReturns, 'hi');
      // No promise and no saga here: the plain result, true for a false flag, comes straight back.
      const plain: boolean = yield* call((flag: boolean) => !flag, false);
      return [fromPromise, fromSaga, plain];
    });
    expect(got).toEqual([8, 'hi!', true]);
  });

  it('select reads with a selector and its arguments, or the whole state', async () => {
    const got = await run(function* () {
      const language: string | undefined = yield* select((s) => s.general.language);
      // The extra argument follows the state, so 'fi' and '-FI' make 'fi-FI'.
      const withArgument = yield* select(
        (s: RootState, suffix: string) => `${s.general.language}${suffix}`,
        '-FI',
      );
      const whole: RootState = yield* select();
      return [language, withArgument, whole];
    });
    expect(got).toEqual(['fi', 'fi-FI', state]);
  });

  it('a call that throws throws into the worker, where its catch takes it', async () => {
    const got = await run(function* () {
      try {
        // The rejection is thrown in at the wrapper's own yield and passes through yield* to this
        // catch; 'went on' would mean it got lost.
        yield* call(async () => {
          throw new Error('refused');
        });
        return 'went on';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(got).toBe('refused');
  });
});
