import type { SagaIterator } from 'redux-saga';
import * as effects from 'redux-saga/effects';
import type { CallEffect, SelectEffect } from 'redux-saga/effects';

import type { RootState } from './types';

/** What a worker gets back from calling `Fn`: a promise's value, a saga's return, or the value. */
export type CallResult<Fn extends (...args: any[]) => unknown> =
  ReturnType<Fn> extends SagaIterator<infer R>
    ? R
    : ReturnType<Fn> extends Iterator<unknown, infer R>
      ? R
      : Awaited<ReturnType<Fn>>;

/**
 * redux-saga's `call` and `select` as small sagas of their own, used with `yield*`, so the
 * result is typed from the function or selector (`const response = yield* call(apiClient.get<T>,
 * path)`) instead of a hand annotation that can drift from it. Inside `race` and `all` the plain
 * effects of redux-saga/effects stay, since those take effects, not sagas.
 */
export function* call<Fn extends (...args: any[]) => unknown>(
  fn: Fn,
  ...args: Parameters<Fn>
): Generator<CallEffect, CallResult<Fn>, any> {
  return yield effects.call(fn, ...args);
}

export function select(): Generator<SelectEffect, RootState, any>;
export function select<R, A extends unknown[]>(
  selector: (state: RootState, ...args: A) => R,
  ...args: A
): Generator<SelectEffect, R, any>;
export function* select(
  selector?: (state: RootState, ...args: unknown[]) => unknown,
  ...args: unknown[]
): Generator<SelectEffect, unknown, any> {
  return selector ? yield effects.select(selector, ...args) : yield effects.select();
}
