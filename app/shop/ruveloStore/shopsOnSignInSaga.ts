import { put } from 'redux-saga/effects';

import { fetchActiveStores } from './actions';
import { FACEBOOK_SIGNUP_SUCCESS, LOGIN_SUCCESS, SIGNUP_SUCCESS } from '@/accounts/auth';
import { latest } from '@/core/store/watchers';
import type { WatcherList } from '@/core/store/watchers';

/** Every way of signing in (the social ones end in the Facebook type) asks for the shops anew. */
export function* shopsAfterSignInWorker() {
  yield put(fetchActiveStores());
}

export const shopsOnSignInSaga: WatcherList = [
  latest([LOGIN_SUCCESS, SIGNUP_SUCCESS, FACEBOOK_SIGNUP_SUCCESS], shopsAfterSignInWorker),
];
