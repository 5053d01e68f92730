import { put } from 'redux-saga/effects';

import { fetchFollowerUsers, fetchFollowingUsers, fetchSellerProfile } from './actions';
import { fetchLikedProductsBySellerId } from '@/catalogue/products';
import type { navigateRelatedUsersScreen, navigateToUserProfile } from '@/core/nav/actions';
import { NAVIGATE_TO_RELATED_USERS_SCREEN, NAVIGATE_TO_USER_PROFILE } from '@/core/nav/types';
import { navigate } from '@/core/navigation/navigationService';
import { call, select } from '@/core/store/effects';
import type { RootState } from '@/core/store/types';
import { latest } from '@/core/store/watchers';
import type { WatcherList } from '@/core/store/watchers';

type UserId = number | string;

const ownIdOf = (state: RootState): UserId | undefined =>
  state.currentUser.myProfile.id ?? state.auth.userId;

export function* openUserProfileWorker(action: ReturnType<typeof navigateToUserProfile>) {
  const { userId, originScreen, profileData = {} } = action;
  if (userId === undefined || userId === null || userId === '') return;
  const state = yield* select();
  if (ownIdOf(state) === userId) {
    yield* call(navigate, 'Profile', { originScreen });
    yield put(fetchLikedProductsBySellerId(userId, true));
  } else {
    yield* call(navigate, 'SellersProfileScreen', { profileData, sellerId: userId });
    yield put(fetchSellerProfile(userId));
  }
}

export function* openFollowListsWorker(action: ReturnType<typeof navigateRelatedUsersScreen>) {
  const { userId, initialTab = 0 } = action;
  const state = yield* select();
  const isCurrentUser = userId === ownIdOf(state);
  yield* call(navigate, 'RelatedUsersScreen', { initialTab, userId, isCurrentUser });
  if (userId === undefined || userId === null) return;
  yield put(fetchFollowingUsers(userId, true));
  yield put(fetchFollowerUsers(userId, true));
}

/** Opening a user's profile or follow lists, asked for from anywhere through the nav actions. */
export const profileNavigationSaga: WatcherList = [
  latest(NAVIGATE_TO_USER_PROFILE, openUserProfileWorker),
  latest(NAVIGATE_TO_RELATED_USERS_SCREEN, openFollowListsWorker),
];
