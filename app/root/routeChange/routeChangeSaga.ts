import { put } from 'redux-saga/effects';

import { fetchAllNotifications, fetchMyProfile } from '@/accounts/currentUser';
import {
  fetchExploreProducts,
  fetchFeedProducts,
  fetchPopularProducts,
  fetchPromotions,
  setPopularFeedVisible,
} from '@/catalogue/products';
import { fetchPromotedUsers } from '@/people/users';
import { refreshShopHome } from '@/shop/ruveloStore';
import { ScreenNames } from '@/core/constants';
import type { setActiveRoute } from '@/core/nav/actions';
import { SET_ACTIVE_ROUTE } from '@/core/nav/types';
import { firebaseAnalytics } from '@/core/platform/analytics';
import { facebookEvents } from '@/core/platform/facebookEvents';
import { call, select } from '@/core/store/effects';
import { latest } from '@/core/store/watchers';
import type { WatcherList } from '@/core/store/watchers';

function* homeRefresh() {
  yield put(fetchPromotions());
  yield put(fetchPromotedUsers());
  const state = yield* select();
  const followingCount = state.currentUser.myProfile.following_count;
  const popularShown = state.products.showPopularFeed;
  yield put(fetchFeedProducts(true, true));
  const followsNobody = !followingCount;
  if (followsNobody && !popularShown) {
    yield put(setPopularFeedVisible(true));
    yield put(fetchPopularProducts(true));
  } else if (typeof followingCount === 'number' && followingCount > 0 && popularShown) {
    yield put(setPopularFeedVisible(false));
  }
}

function* refreshFor(route: string | undefined) {
  switch (route) {
    case ScreenNames.ProfileScreen:
    case ScreenNames.EditProfileScreen:
      yield put(fetchMyProfile());
      break;
    case ScreenNames.ActivityCenter:
      yield put(fetchAllNotifications());
      break;
    case ScreenNames.HomeScreen:
      yield* call(homeRefresh);
      break;
    case ScreenNames.StoreScreen:
      yield put(refreshShopHome());
      break;
    case ScreenNames.ExploreMainScreen:
      yield put(fetchExploreProducts(true, true));
      break;
    case ScreenNames.ProductCardScreen:
      facebookEvents.logEvent('view_product');
      break;
    default:
      break;
  }
}

/**
 * The navigator reports every change of its state, also when the screen in front stays the
 * same (new params, a flow switched behind it, as after a sign-up). Such a report is not a
 * visit: its data was just asked for. A product card can open another product card, so that
 * one counts every time.
 */
function isSameScreenAgain(action: ReturnType<typeof setActiveRoute>): boolean {
  const route = action.activeRoute;
  return (
    route !== undefined &&
    route !== ScreenNames.ProductCardScreen &&
    action.previousRoute?.currentRoute === route
  );
}

/** Refreshes the screen that came to the front, then logs its screen view. */
export function* routeChangeWorker(action: ReturnType<typeof setActiveRoute>) {
  try {
    const route = action.activeRoute;
    if (!isSameScreenAgain(action)) yield* call(refreshFor, route);
    if (route) {
      firebaseAnalytics.logScreenView({ screen_class: route, screen_name: route })?.catch(() => {});
    }
  } catch {
    // A refresh that fails to start leaves the screen as it was; nothing to tell the user.
  }
}

/** The screen that comes to the front asks its module for fresh data. */
export const routeChangeSaga: WatcherList = [latest(SET_ACTIVE_ROUTE, routeChangeWorker)];
