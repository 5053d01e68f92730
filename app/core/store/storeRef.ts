import type { UnknownAction } from 'redux';

import type { RootState } from './types';

/**
 * Units that live outside the component tree (REST clients, the error handler, language
 * switching) reach the store through here at call time, so tests can build a fresh store
 * and nothing holds on to an old one.
 */
export interface AppStoreLike {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
}

let active: AppStoreLike | undefined;

export function setStore(store: AppStoreLike | undefined): void {
  active = store;
}

export function getStore(): AppStoreLike {
  if (!active) {
    throw new Error('The app store has not been created yet');
  }
  return active;
}

export function hasStore(): boolean {
  return active !== undefined;
}
