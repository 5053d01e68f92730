import { routeChangeSaga } from '@/root/routeChange/routeChangeSaga';
import { startUpSaga } from '@/root/startup/startUpSaga';
import { authSaga } from '@/accounts/auth/saga';
import { currentUserSaga } from '@/accounts/currentUser/saga';
import { productDataSaga } from '@/catalogue/productData/saga';
import { ownProfileSaga } from '@/catalogue/products/ownProfileSaga';
import { productsSaga } from '@/catalogue/products/saga';
import { searchSaga } from '@/catalogue/search/saga';
import { commentsSaga } from '@/people/comments/saga';
import { profileNavigationSaga } from '@/people/users/profileNavigationSaga';
import { usersSaga } from '@/people/users/saga';
import { everypaySaga } from '@/shop/everypay/saga';
import { purchaseSaga } from '@/shop/purchase/saga';
import { ruveloStoreSaga } from '@/shop/ruveloStore/saga';
import { shopsOnSignInSaga } from '@/shop/ruveloStore/shopsOnSignInSaga';
import { generalSaga } from '@/core/general/saga';
import { startWatchers } from '@/core/store/watchers';

/**
 * The watcher lists in this order: when several watchers take one action, their workers
 * start in this order. The route-change and profile-opening watchers (they take the nav
 * slice's actions) come right after the sign-in list, the start-up sequence right after the
 * general list.
 */
export const watcherLists = [
  searchSaga,
  commentsSaga,
  currentUserSaga,
  productDataSaga,
  productsSaga,
  usersSaga,
  authSaga,
  routeChangeSaga,
  profileNavigationSaga,
  ownProfileSaga,
  generalSaga,
  startUpSaga,
  purchaseSaga,
  ruveloStoreSaga,
  shopsOnSignInSaga,
  everypaySaga,
];

/** Each watcher starts on its own: one that fails all the same ends alone, never the app's others. */
export function* AppSaga() {
  yield* startWatchers(watcherLists.flat());
}
