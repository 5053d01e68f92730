/*
 * On navigation to a user profile, asks for that user's liked products again, but only when the
 * target id is the current user's own.
 */
import { put } from 'redux-saga/effects';

import { fetchLikedProductsBySellerId } from './actions';
import { selectOwnUserId } from '@/accounts/currentUser';
import type { navigateToUserProfile } from '@/core/nav/actions';
import { NAVIGATE_TO_USER_PROFILE } from '@/core/nav/types';
import { select } from '@/core/store/effects';
import { latest } from '@/core/store/watchers';
import type { WatcherList } from '@/core/store/watchers';

/** The own profile, opened from anywhere, shows the own liked items: they are asked for anew. */
export function* ownLikedItemsWorker(action: ReturnType<typeof navigateToUserProfile>) {
  const { userId } = action;
  if (userId === undefined || userId === null || userId === '') return;
  const ownId = yield* select(selectOwnUserId);
  // Strict equality: a string '7' would not match a numeric own id 7, and no request would go out.
  if (ownId === userId) yield put(fetchLikedProductsBySellerId(userId, true));
}

export const ownProfileSaga: WatcherList = [latest(NAVIGATE_TO_USER_PROFILE, ownLikedItemsWorker)];
