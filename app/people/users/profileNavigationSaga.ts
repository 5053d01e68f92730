/*
 * Turns two navigation actions into a screen change followed by the requests that screen needs.
 * Each worker compares the requested id with the signed-in user's id, opens the screen, and then
 * puts the fetch actions for the users watchers to pick up. The watcher list at the end ties each
 * action type to its worker.
 */
import { put } from 'redux-saga/effects';

import { fetchFollowerUsers, fetchFollowingUsers, fetchSellerProfile } from './actions';
import { selectOwnUserId } from '@/accounts/currentUser';
import type { navigateRelatedUsersScreen, navigateToUserProfile } from '@/core/nav/actions';
import { NAVIGATE_TO_RELATED_USERS_SCREEN, NAVIGATE_TO_USER_PROFILE } from '@/core/nav/types';
import { navigate } from '@/core/navigation/navigationService';
import { call, select } from '@/core/store/effects';
import { latest } from '@/core/store/watchers';
import type { WatcherList } from '@/core/store/watchers';

export function* openUserProfileWorker(action: ReturnType<typeof navigateToUserProfile>) {
  const { userId, originScreen, profileData = {} } = action;
  // An absent or empty id opens no screen; 0 would pass this check.
  if (userId === undefined || userId === null || userId === '') return;
  const ownId = yield* select(selectOwnUserId);
  // The own profile's liked items are asked for by the products watchers, which take this too.
  if (ownId === userId) {
    yield* call(navigate, 'Profile', { originScreen });
  } else {
    // The screen opens before the request is put, so navigation does not wait for the server.
    yield* call(navigate, 'SellersProfileScreen', { profileData, sellerId: userId });
    yield put(fetchSellerProfile(userId));
  }
}

export function* openFollowListsWorker(action: ReturnType<typeof navigateRelatedUsersScreen>) {
  const { userId, initialTab = 0 } = action;
  const ownId = yield* select(selectOwnUserId);
  const isCurrentUser = userId === ownId;
  yield* call(navigate, 'RelatedUsersScreen', { initialTab, userId, isCurrentUser });
  // Unlike the profile worker, this one checks the id after navigating: the screen opens anyway
  // and only the two requests are skipped.
  if (userId === undefined || userId === null) return;
  yield put(fetchFollowingUsers(userId, true));
  yield put(fetchFollowerUsers(userId, true));
}

/** Opening a user's profile or follow lists, asked for from anywhere through the nav actions. */
export const profileNavigationSaga: WatcherList = [
  latest(NAVIGATE_TO_USER_PROFILE, openUserProfileWorker),
  latest(NAVIGATE_TO_RELATED_USERS_SCREEN, openFollowListsWorker),
];
